/** What the explanation before a system prompt shows. A title that is an asset path is shown as that image. */
export interface RationaleDialogTexts {
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText?: string;
  readonly body?: string;
}

export const defaultRationaleTexts: RationaleDialogTexts = {
  title: 'res/img/permission_dialog_title.webp',
  confirmText: '好的',
  body: 'Nalvo星座请求电话权限，用于获取手机识别码，以提供个性化服务；同时请求存储权限，保证您能正常使用保存图片等功能',
};

export const notificationRationaleTexts: RationaleDialogTexts = {
  title: '开启允许通知权限🔔\n不错过行星信号✨',
  confirmText: '立即开启',
  cancelText: '取消',
};
