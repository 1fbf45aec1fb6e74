// Phones draw the glyphs with react-native-svg; the browser build has a lighter variant beside this file.
export { default as Svg, Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
