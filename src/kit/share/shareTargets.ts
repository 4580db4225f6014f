import { trackEvent, incrementProfile } from '@/core/analytics';
import { logInfo } from '@/platform/log';
import { ShareScene, ShareType } from './shareTypes';

export interface TargetLook {
  readonly icon: string;
  readonly label: string;
  /** The "shareTo" value of the share's analytics event. */
  readonly analyticsName: string;
}

const LOOKS: Record<ShareScene, TargetLook> = {
  [ShareScene.wechat]: { icon: 'res/img/share_wechat.webp', label: '微信', analyticsName: 'wechat' },
  [ShareScene.moments]: { icon: 'res/img/share_moments.webp', label: '朋友圈', analyticsName: 'wechatMoment' },
  [ShareScene.qq]: { icon: 'res/img/share_q_q.webp', label: 'QQ好友', analyticsName: 'qq' },
  [ShareScene.qqZone]: { icon: 'res/img/share_qzone.webp', label: 'QQ空间', analyticsName: 'qzone' },
  [ShareScene.savaImage]: { icon: 'res/img/shareicon_save.webp', label: '保存图片', analyticsName: 'photos' },
};

export function targetLook(scene: ShareScene): TargetLook {
  return LOOKS[scene] ?? LOOKS[ShareScene.savaImage];
}

/** The sheet's targets in order: saving comes first, and only for images. */
export function targetsFor(type: ShareType): ShareScene[] {
  const social = [ShareScene.wechat, ShareScene.moments, ShareScene.qq, ShareScene.qqZone];
  return type === ShareType.image ? [ShareScene.savaImage, ...social] : social;
}

/** The panel's left and right spacing. */
export function sideInsetFor(type: ShareType): number {
  return type === ShareType.image ? 13 : 32;
}

/** Analytics is sent, not awaited; a failure there is only logged. */
function send(call: Promise<void>): void {
  call.catch((error: unknown) => logInfo(`analytics: ${String(error)}`));
}

export function trackShareOpened(fromPage: string | undefined, fromButton: string | undefined, shareContent?: string) {
  send(
    trackEvent('clickShare', {
      fromPage: fromPage ?? null,
      fromButton: fromButton ?? null,
      shareContent: shareContent ?? null,
    }),
  );
}

/** Sent when the user taps a target, whatever the share then does. */
export function trackShareResult(
  fromPage: string | undefined,
  scene: ShareScene,
  shareContent: string | undefined,
  type: ShareType,
): void {
  send(
    trackEvent('shareResult', {
      fromPage: fromPage ?? null,
      shareTo: targetLook(scene).analyticsName,
      shareContent: shareContent ?? null,
      shareType: type === ShareType.image ? 'pic' : 'link',
    }),
  );
  if (fromPage === 'synastry') send(incrementProfile('synastryInviteTimes'));
  else if (fromPage === 'synastryResult') send(incrementProfile('synastryShareTimes'));
}
