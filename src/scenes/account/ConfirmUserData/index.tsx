// The form lives with the access pages, where its crash reports point.
export { default } from '../../access/pages/ConfirmUserData';
