// The configuration entry that features import: every configuration name but the record itself.
export {
  DEFAULT_FONT_SCALE,
  getLoginRouteName,
  getScaledFontSize,
  getScaledLineHeight,
  isLocalServer,
  normalizeServerUrl,
  ServerType,
  setFontScale,
  setServerType,
  setServerUrl,
  type FontScale,
} from './appConfig';
export { LEVEL_OPTIONS } from './levelOptions';
