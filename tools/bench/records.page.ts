// The page the records benchmark loads in Chromium: the same workload as its Node run.
import { runRecordsBench, type RecordsFigure } from './recordReplies';

declare global {
  interface Window {
    runRecordsBench: () => RecordsFigure[];
  }
}

window.runRecordsBench = () => runRecordsBench();
document.title = 'ready';
