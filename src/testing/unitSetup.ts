// Shared set-up of the Node unit tests. Dates are shown in the device's local time; CI pins TZ=Asia/Shanghai.
process.env.TZ ??= 'Asia/Shanghai';
