export { useBackgroundAppFonts as useAppFonts } from './backgroundFonts';
