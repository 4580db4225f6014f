export * from './UserArchive';
export * from './UserInfo';
export * from './LoginResult';
export * from './VisitorLoginResult';
export * from './RegisterTokenResult';
export * from './UploadResult';
export * from './ProfileWrapper';
