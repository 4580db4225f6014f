/*
 * Runs the permission flow against a scripted system, a flag store in memory and a dialog stub
 * that records its texts and answers with the current choice. beforeEach swaps these in through
 * setPermissionHelperDepsForTests and afterEach puts the former ones back, so no flag, status or
 * answer passes from one test to the next. A test sets the script first, then calls a request
 * function, then settles, because the dialog and the prompt go on after the returned promise has
 * resolved. What is checked is the texts shown, the prompts made and the callbacks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onToastShown } from '@/core/toast';
import { KeyValueStore, memoryBackend } from '@/platform/native/keyValueStore';
import { Permission } from '@/platform/native/permissions';
import type { PermissionPlatform, PermissionStatus } from '@/platform/native/permissions';
import {
  requestLocationPermission,
  requestNotificationPermission,
  requestPermissions,
  requestPhotoPermission,
  requestedFlagKey,
  setPermissionHelperDepsForTests,
} from './PermissionHelper';
import type { RationaleChoice } from './rationaleDialog';
import { defaultRationaleTexts, notificationRationaleTexts } from './rationaleTexts';
import type { RationaleDialogTexts } from './rationaleTexts';

/** The system as a test script: a status per permission, whether it advises a rationale, what a prompt answers. */
class ScriptedSystem implements PermissionPlatform {
  /**
   * A permission without an entry counts as denied, so a test that sets nothing starts from a
   * first request.
   */
  statuses = new Map<Permission, PermissionStatus>();
  rationale = new Set<Permission>();
  /**
   * One answer for every permission of a prompt; it is read when the prompt runs, so a test may
   * change it until then.
   */
  answer: PermissionStatus = 'granted';
  /**
   * One inner list per prompt: two permissions asked for together make one entry, not two.
   */
  requests: Permission[][] = [];
  appSettings = 0;
  notificationSettings = 0;

  async status(permission: Permission) {
    return this.statuses.get(permission) ?? 'denied';
  }
  async shouldShowRequestRationale(permission: Permission) {
    return this.rationale.has(permission);
  }
  async request(permissions: readonly Permission[]) {
    this.requests.push([...permissions]);
    // Stored as well as returned, so a later status call agrees with the answer just given.
    for (const permission of permissions) this.statuses.set(permission, this.answer);
    return new Map(permissions.map((permission) => [permission, this.answer] as const));
  }
  async openAppSettings() {
    this.appSettings++;
  }
  async openNotificationSetting() {
    this.notificationSettings++;
  }
}

/**
 * requestPermissions does not wait for the dialog or the iOS prompt it starts, so awaiting it is
 * not enough. Each zero timeout lets the promise callbacks queued so far finish; five turns leave
 * room for dialog, prompt, callback and flag writes, one after another.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('PermissionHelper', () => {
  let system: ScriptedSystem;
  let flags: KeyValueStore;
  let dialogs: RationaleDialogTexts[];
  let choice: RationaleChoice;
  let ios: boolean;
  let restore: () => void;
  let toasts: string[];
  let stopToasts: () => void;

  beforeEach(() => {
    system = new ScriptedSystem();
    flags = new KeyValueStore(memoryBackend());
    dialogs = [];
    choice = 'confirm';
    ios = false;
    toasts = [];
    stopToasts = onToastShown((text) => toasts.push(text));
    // The stubs read ios and choice when they are called, so a test can still change both after
    // this setup.
    restore = setPermissionHelperDepsForTests({
      platform: system,
      isIos: () => ios,
      flags,
      showRationale: async (texts) => {
        dialogs.push(texts);
        return choice;
      },
    });
  });

  afterEach(() => {
    restore();
    stopToasts();
    expect(toasts).toEqual([]); // refusals and cancels are outcomes: nothing is shown
  });

  // Collects the callbacks in a list instead of a single value, so an outcome reported twice, or
  // both outcomes together, would fail the comparison.
  async function run(permissions: Permission[], forceRationale = false) {
    const outcome: string[] = [];
    await requestPermissions(permissions, () => outcome.push('granted'), {
      forceRationale,
      onDenied: () => outcome.push('denied'),
    });
    await settle();
    return outcome;
  }

  describe('on Android', () => {
    // status, rationale advised, asked before, forced -> dialog shown, outcome after "好的" and a refusal
    it.each<[PermissionStatus, boolean, boolean, boolean, boolean, string[]]>([
      ['granted', false, false, false, false, ['granted']],
      ['granted', false, false, true, false, ['granted']],
      ['denied', false, false, false, true, ['denied']],
      ['denied', true, true, false, true, ['denied']],
      ['denied', false, true, false, false, ['denied']],
      ['denied', false, true, true, true, ['denied']],
      ['permanentlyDenied', true, true, false, false, ['denied']],
      ['permanentlyDenied', false, false, false, true, ['denied']],
      ['limited', false, true, false, false, ['denied']],
      ['restricted', false, true, true, true, ['denied']],
    ])(
      'status %s, rationale %s, asked before %s, forced %s: dialog %s',
      async (status, advised, asked, forced, dialog, outcome) => {
        // Take the row denied, not advised, asked before, not forced: no rationale is due and the
        // flag counts as requested, so onDenied runs with no dialog and no prompt. Forcing the
        // same case opens the dialog, and its confirm leads to one prompt. In the row
        // permanentlyDenied with advice nothing opens, because advice is looked at only for the
        // status denied.
        system.statuses.set(Permission.storage, status);
        if (advised) system.rationale.add(Permission.storage);
        if (asked) await flags.setBool(requestedFlagKey(Permission.storage), true);
        system.answer = 'denied';
        expect(await run([Permission.storage], forced)).toEqual(outcome);
        expect(dialogs).toEqual(dialog ? [defaultRationaleTexts] : []);
        expect(system.requests).toEqual(dialog ? [[Permission.storage]] : []);
      },
    );

    it('asks the system after "好的" and reports a grant, writing the flag', async () => {
      expect(await run([Permission.storage])).toEqual(['granted']);
      // The key is spelled out here rather than built with requestedFlagKey, so a change of the
      // stored format fails the test. The flag is written in the background, and run has settled
      // before it is read.
      expect(await flags.getBool('PERMISSION_HAS_REQUESTED_Permission.storage')).toBe(true);
    });

    it('prints the number of a denied permission the system wants explained', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The log line needs both the status denied, which is the default here, and the system's
      // advice; without the advice the dialog would still open, as a first request, but print
      // nothing.
      system.rationale.add(Permission.storage);
      await run([Permission.storage]);
      expect(log).toHaveBeenCalledWith('拒绝权限:15');
      log.mockRestore();
    });

    it('a permission missing from the answer counts as refused', async () => {
      // Answers for photos only. Looking up photosAddOnly then gives undefined, which is not
      // granted, so one missing entry refuses the whole request.
      system.request = async (permissions) => {
        system.requests.push([...permissions]);
        return new Map([[Permission.photos, 'granted' as const]]);
      };
      expect(await run([Permission.photos, Permission.photosAddOnly])).toEqual(['denied']);
    });
  });

  it('an empty list counts as all granted', async () => {
    // The check for all granted has nothing to fail on, so onGranted runs before any platform,
    // flag or dialog is consulted.
    expect(await run([])).toEqual(['granted']);
    expect(dialogs).toEqual([]);
  });

  it('on iOS asks the system at once, never explaining, and limited access counts as refused', async () => {
    ios = true;
    system.answer = 'limited';
    const granted = vi.fn();
    // The photo preset forces the explanation, but the iOS branch returns before that option is
    // looked at, so the prompt comes first and alone.
    await requestPhotoPermission(granted);
    await settle();
    expect(dialogs).toEqual([]);
    expect(system.requests).toEqual([[Permission.photos, Permission.photosAddOnly]]);
    expect(granted).not.toHaveBeenCalled();
    expect(system.appSettings).toBe(1);
  });

  it('photos on Android: explanation, then a refusal opens the app settings', async () => {
    system.answer = 'denied';
    const granted = vi.fn();
    await requestPhotoPermission(granted);
    await settle();
    expect(dialogs).toEqual([defaultRationaleTexts]);
    expect(system.requests).toEqual([[Permission.storage]]);
    expect(system.appSettings).toBe(1);
    expect(granted).not.toHaveBeenCalled();
  });

  it.each<PermissionStatus>(['granted', 'denied'])(
    'location runs its callback once when the answer is %s',
    async (answer) => {
      system.answer = answer;
      const callback = vi.fn();
      // The same function serves as onGranted and as onDenied. Exactly one of them runs after the
      // prompt, hence one call for either answer.
      await requestLocationPermission(callback);
      await settle();
      expect(dialogs).toEqual([defaultRationaleTexts]);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  describe('notification', () => {
    it('"取消" only writes the flag, and the next request shows nothing', async () => {
      choice = 'cancel';
      const granted = vi.fn();
      await requestNotificationPermission(granted);
      await settle();
      expect(dialogs).toEqual([notificationRationaleTexts]);
      expect(await flags.getBool('PERMISSION_HAS_REQUESTED_Permission.notification')).toBe(true);
      expect(system.requests).toEqual([]);

      // The status is still denied, but the flag left by the cancel now counts as requested, so no
      // dialog is due. The flow ends in onDenied, which this preset does not pass, and the
      // settings stay closed.
      await requestNotificationPermission(granted);
      await settle();
      expect(dialogs).toHaveLength(1);
      expect(granted).not.toHaveBeenCalled();
      expect(system.notificationSettings).toBe(0);
    });

    it('"立即开启" and a refusal open the notification settings', async () => {
      // This is only the answer to the prompt; the status before it is still the default denied,
      // so the explanation comes first and the stub confirms it.
      system.answer = 'permanentlyDenied';
      await requestNotificationPermission(vi.fn());
      await settle();
      expect(system.requests).toEqual([[Permission.notification]]);
      expect(system.notificationSettings).toBe(1);
    });
  });
});
