export { ProfileName, type ProfileNameKey, type ProfileNameText } from './ProfileName';
export { Permission } from './Permission';
export { justReadProfiles, noReadAndNoWriteProfiles, readEditAccess } from './readEditMatrix';
