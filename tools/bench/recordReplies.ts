// The records benchmark's workload, shared by its Node run and its Chromium page: chart-tab replies of a given size,
// pushed through the whole release reply path (response step, traffic log, conversion) and timed beside JSON.parse
// of the same text, measured in the same run.
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { SpecialtyAgg } from '@/model/content/fortunes';
import { needsLosslessParse, parseJson } from '@/model/json';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { setupLogging } from '@/platform/log';
import { typedResponse } from '@/core/net/apiClient';
import { onApiResponse } from '@/core/net/responseStep';
import { logResponse } from '@/core/net/trafficLog';

/** The whole path may take at most this many times JSON.parse of the same text. */
export const GOAL_RATIO = 3;
export const SIZES_KB = [40, 70, 100] as const;

function angle(i: number, wholeWritten: boolean): string {
  const value = (i * 37.123) % 360;
  if (i % 3 === 0) return wholeWritten ? `${Math.floor(value)}.0` : `${Math.floor(value)}`;
  return value.toFixed(3).replace(/\.?0+$/, '');
}

function planet(i: number, count: number, wholeWritten: boolean): string {
  const aspects = [0, 60, 90, 120, 180]
    .map(
      (kind, k) =>
        `{"aspectType":${k === 4 ? `{"value":${kind},"delta":${wholeWritten ? '5.0' : '5'},"name":"冲"}` : kind},"destPlanet":${(i + k) % count},` +
        `"draw":${k % 2 === 0},"deltaDegree":${k},"deltaMinute":${(i * 7) % 60},"srcPlanet":${i}}`,
    )
    .join(',');
  return (
    `{"id":${i},"symbol":"Q","enName":"Body${i}","enSimpleName":"B${i}","chSimpleName":"星","chName":"星体${i}",` +
    `"color":"F23837","angle":${angle(i, wholeWritten)},"resource":"res/${i}","aspects":[${aspects}],` +
    `"signId":${(i % 12) + 1},"signAngle":${angle(i + 1, wholeWritten)},"houseId":${(i % 12) + 1}}`
  );
}

/** The chart tab's aggregate reply in its envelope, with `planets` bodies in each of the three lists. */
function chartReply(planets: number, wholeWritten: boolean): string {
  const houseCount = Math.round(planets * 0.8);
  const signs = Array.from(
    { length: 12 },
    (_, i) =>
      `{"id":${i + 1},"symbol":"a","enName":"Sign${i}","enShortName":"S${i}","chName":"座${i}","color":"1D9DE6",` +
      `"angle":${wholeWritten ? `${i * 30}.0` : i * 30}}`,
  ).join(',');
  const houses = Array.from(
    { length: houseCount },
    (_, i) => `{"id":${i},"symbol":"${i}","angle":${angle(i, wholeWritten)}}`,
  ).join(',');
  const list = Array.from({ length: planets }, (_, i) => planet(i, planets, wholeWritten)).join(',');
  const id = wholeWritten ? '1234567890123456789' : '42';
  const data =
    `{"id":${id},"natal":{"signList":[${signs}],"planetList":[${list}],"houseList":[${houses}]},` +
    `"fortune":{"signList":[${signs}],"planetListN":[${list}],"planetListT":[${list}],"houseList":[${houses}]}}`;
  return `{"code":"0","data":${data},"toast":"","messages":[],"success":true}`;
}

/** A reply of about `kb` KiB (at least that much). */
export function chartReplyOfSize(kb: number, wholeWritten: boolean): string {
  let planets = 4;
  while (chartReply(planets, wholeWritten).length < kb * 1024) planets++;
  return chartReply(planets, wholeWritten);
}

function replyOf(text: string): AxiosResponse {
  const config = {
    url: 'https://api.example.com/astro/specialty/agg',
    method: 'post',
    headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }),
    data: '{"geo":{"lon":121.47,"lat":31.23}}',
    params: { platform: 'app', deviceType: 'android', appVersion: '2.3.0', appId: 1003, deviceId: 'android-id-1' },
  } as unknown as InternalAxiosRequestConfig;
  return {
    data: text,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
    config,
    request: {},
  };
}

/** What a release build does with one reply of the chart tab, from the transport's text to the record. */
export function releaseReplyPath(text: string): SpecialtyAgg | undefined {
  const response = replyOf(text);
  onApiResponse(response);
  logResponse(response);
  return typedResponse(response, SpecialtyAgg).data;
}

function timeOfBatch(run: () => unknown, minMs: number): number {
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

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Time per run of `ours` and of `reference`, each the median of batches that alternate between the two, so that a
 * garbage collection or a clock change weighs on both alike.
 */
function timePair(ours: () => unknown, reference: () => unknown, minMs: number): [number, number] {
  for (let i = 0; i < 10; i++) {
    ours();
    reference();
  }
  const batches = 9;
  const oursTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let i = 0; i < batches; i++) {
    referenceTimes.push(timeOfBatch(reference, minMs / batches));
    oursTimes.push(timeOfBatch(ours, minMs / batches));
  }
  return [median(oursTimes), median(referenceTimes)];
}

export interface RecordsFigure {
  label: string;
  kb: number;
  path: string;
  oursMs: number;
  jsonParseMs: number;
  /** parseJson alone against JSON.parse, timed as its own pair */
  parseRatio: number;
  ratio: number;
  met: boolean;
}

/** Times every size in both number forms; the reference is JSON.parse of the same text, in the same run. */
export function runRecordsBench(minMs = 900): RecordsFigure[] {
  setBuildFlagsForTests({ isDebugBuild: false });
  setupLogging(() => {});
  const figures: RecordsFigure[] = [];
  for (const [label, wholeWritten] of [
    ['no number whose written form matters', false],
    ['whole numbers written as 120.0 and a 19-digit id', true],
  ] as const) {
    for (const kb of SIZES_KB) {
      const text = chartReplyOfSize(kb, wholeWritten);
      const converted = releaseReplyPath(text);
      if (!converted?.fortune?.planetListT?.length) throw new Error('the reply path lost the planets');
      const [oursMs, jsonParseMs] = timePair(
        () => releaseReplyPath(text),
        () => JSON.parse(text),
        minMs,
      );
      const ratio = oursMs / jsonParseMs;
      const [parseMs, parseReferenceMs] = timePair(
        () => parseJson(text),
        () => JSON.parse(text),
        minMs / 2,
      );
      figures.push({
        label,
        kb: Math.round(text.length / 1024),
        path: needsLosslessParse(text) ? 'exact-number path' : 'fast path',
        oursMs,
        jsonParseMs,
        parseRatio: parseMs / parseReferenceMs,
        ratio,
        met: ratio <= GOAL_RATIO,
      });
    }
  }
  return figures;
}

/** One printed line per figure. */
export function formatRecordsFigure(figure: RecordsFigure): string {
  return (
    `  ${figure.label} (${figure.path}), ${figure.kb} KiB: reply path ${figure.oursMs.toFixed(3)} ms, ` +
    `JSON.parse ${figure.jsonParseMs.toFixed(3)} ms, ratio ${figure.ratio.toFixed(2)}x, ` +
    `goal at most ${GOAL_RATIO}x: ${figure.met ? 'met' : 'NOT met'} (parseJson alone ${figure.parseRatio.toFixed(2)}x)`
  );
}
