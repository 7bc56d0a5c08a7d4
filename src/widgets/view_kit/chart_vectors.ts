// What the chart kit imports as its vector library on the web and native bundles
// (metro.config.js): the view kit's stand-ins, so the vector library loads with the view kit only.
export {
  Circle,
  ClipPath,
  Defs,
  ForeignObject,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Svg as default,
  Text,
  TSpan,
  Use,
} from './view_kit';
