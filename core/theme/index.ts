export { ThemeProvider, useTheme, type Theme } from './ThemeProvider';
export {
  featureGradient,
  featureGradientLocations,
  fonts,
  lightColors,
  onFeature,
  onHero,
  palette,
  planGradient,
  radii,
  shadows,
  spacing,
  typeScale,
} from './tokens';
