export { AboutPanel, AboutScreen, DEVELOPER_BUTTON_LABEL, TERMS_LINK_LABEL, versionLine } from './AboutScreen';
export type { AboutScreenProps } from './AboutScreen';
