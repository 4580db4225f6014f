// The app-wide visitor flag. It is read from the preferences only when a page asks (checkVisitorMode), so a logout
// does not change it until then.
import { makeAutoObservable, runInAction } from 'mobx';
import { prefs } from '@/platform/native/preferences';
import { logInfo } from '@/platform/log';
import { VISITOR_MODE_KEY } from './sessionKeys';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

export class VisitorModeController {
  isVisitor: boolean;

  constructor(isVisitor = false) {
    this.isVisitor = isVisitor;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async checkVisitorMode(): Promise<boolean> {
    const stored = (await prefs.getBool(VISITOR_MODE_KEY)) ?? false;
    runInAction(() => (this.isVisitor = stored));
    logInfo(`checkVisitorMode ${stored}`);
    return stored;
  }
}

exposeClassForTests('VisitorModeController', VisitorModeController);
