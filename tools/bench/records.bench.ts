// Converts a large chart reply through the JSON layer and JsonConvert and sets the time per reply beside plain
// JSON.parse of the same text, measured in the same run. The reply is the chart tab's aggregate, grown to hundreds of
// bodies. Two replies: one whose numbers all read the same under JSON.parse (the fast path), and one with whole
// numbers written with a fraction and a 19-digit id (lossless parsing).
import { needsLosslessParse, parseJson } from '@/model/json';
import { JsonConvert } from '@/model/JsonConvert';
import { SpecialtyAgg } from '@/model/content/fortunes';

const PLANETS = 300;
const HOUSES = 240;

function angle(i: number, wholeWritten: boolean): string {
  const value = (i * 37.123) % 360;
  if (i % 3 === 0) return wholeWritten ? `${Math.floor(value)}.0` : `${Math.floor(value)}`;
  return value.toFixed(3).replace(/\.?0+$/, '');
}

function planet(i: number, wholeWritten: boolean): string {
  const aspects = [0, 60, 90, 120, 180]
    .map(
      (kind, k) =>
        `{"aspectType":${k === 4 ? `{"value":${kind},"delta":${wholeWritten ? '5.0' : '5'},"name":"冲"}` : kind},"destPlanet":${(i + k) % PLANETS},` +
        `"draw":${k % 2 === 0},"deltaDegree":${k},"deltaMinute":${(i * 7) % 60},"srcPlanet":${i}}`,
    )
    .join(',');
  return (
    `{"id":${i},"symbol":"Q","enName":"Body${i}","enSimpleName":"B${i}","chSimpleName":"星","chName":"星体${i}",` +
    `"color":"F23837","angle":${angle(i, wholeWritten)},"resource":"res/${i}","aspects":[${aspects}],` +
    `"signId":${(i % 12) + 1},"signAngle":${angle(i + 1, wholeWritten)},"houseId":${(i % 12) + 1}}`
  );
}

function reply(wholeWritten: boolean): string {
  const signs = Array.from(
    { length: 12 },
    (_, i) =>
      `{"id":${i + 1},"symbol":"a","enName":"Sign${i}","enShortName":"S${i}","chName":"座${i}","color":"1D9DE6",` +
      `"angle":${wholeWritten ? `${i * 30}.0` : i * 30}}`,
  ).join(',');
  const houses = Array.from(
    { length: HOUSES },
    (_, i) => `{"id":${i},"symbol":"${i}","angle":${angle(i, wholeWritten)}}`,
  ).join(',');
  const planets = Array.from({ length: PLANETS }, (_, i) => planet(i, wholeWritten)).join(',');
  const id = wholeWritten ? '1234567890123456789' : '42';
  return (
    `{"id":${id},"natal":{"signList":[${signs}],"planetList":[${planets}],"houseList":[${houses}]},` +
    `"fortune":{"signList":[${signs}],"planetListN":[${planets}],"planetListT":[${planets}],"houseList":[${houses}]}}`
  );
}

function timePerRun(run: () => unknown, minMs = 400): number {
  for (let i = 0; i < 5; i++) run();
  let runs = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    run();
    runs++;
    elapsed = performance.now() - started;
  }
  return elapsed / runs;
}

for (const [label, wholeWritten] of [
  ['no number whose written form matters', false],
  ['whole numbers written as 120.0 and a 19-digit id', true],
] as const) {
  const text = reply(wholeWritten);
  const converted = JsonConvert.convert(parseJson(text), SpecialtyAgg);
  if (converted?.fortune?.planetListT?.length !== PLANETS) throw new Error('conversion lost planets');
  const plain = timePerRun(() => JSON.parse(text));
  const ours = timePerRun(() => JsonConvert.convert(parseJson(text), SpecialtyAgg));
  console.log(
    `${label} (${needsLosslessParse(text) ? 'lossless parser' : 'fast path'}): ${(text.length / 1024).toFixed(0)} KiB, ${PLANETS * 3} planets, ${HOUSES * 2} houses, ` +
      `${PLANETS * 15} aspects\n  parseJson + JsonConvert ${ours.toFixed(2)} ms/reply, JSON.parse ${plain.toFixed(2)} ms/reply, ` +
      `ratio ${(ours / plain).toFixed(2)}`,
  );
}
