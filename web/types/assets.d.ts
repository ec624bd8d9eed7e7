// Style sheets the pages import for Vite to bundle.
declare module '*.css';
