// The light player (SVG renderer only) ships without types of its own; its API is the full player's.
declare module 'lottie-web/build/player/esm/lottie_light.min.js' {
  import lottie from 'lottie-web';
  export default lottie;
}
