// Times the whole release reply path of chart replies of 40 to 100 KiB (response step, traffic log, conversion to the
// record) beside JSON.parse of the same text, measured in the same run, in Node and in Chromium. Two kinds of reply:
// one whose numbers all read the same under JSON.parse, and one with whole numbers written with a fraction and a
// 19-digit id, whose written form the app keeps.
import { withBenchPage } from './benchBrowser';
import { formatRecordsFigure, GOAL_RATIO, runRecordsBench, type RecordsFigure } from './recordReplies';

function print(where: string, figures: RecordsFigure[]): void {
  console.log(`${where}: the release reply path against JSON.parse of the same text (goal at most ${GOAL_RATIO}x)`);
  for (const figure of figures) console.log(formatRecordsFigure(figure));
}

print('Node', runRecordsBench());
print('Chromium', await withBenchPage('records.page.ts', (page) => page.evaluate(() => window.runRecordsBench())));
