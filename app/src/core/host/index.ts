export { ApiClass } from './ApiClass';
export { readBuildProfile, type BuildProfile, type CooperativeProfile } from './buildProfile';
export {
  buildProfileHost,
  configureGlobalSettings,
  FlavorInit,
  getAllCooperativeData,
  getPackageName,
  Global,
  HostConfig,
  loadImage,
  resetHostValues,
  setCooperativeHost,
  type CooperativeHost,
} from './host';
export { useLogoUri } from './useLogoUri';
