export { renderStrict } from './render_strict.tsx';
