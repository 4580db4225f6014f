export * from './UserArchive.ts';
export * from './UserInfo.ts';
export * from './LoginResult.ts';
export * from './VisitorLoginResult.ts';
export * from './RegisterTokenResult.ts';
export * from './UploadResult.ts';
export * from './ProfileWrapper.ts';
