/*
 * Stands in for zod's table of every language's error messages (about 270 KB of the browser's script), which
 * zod's index carries whatever one uses. The app never shows zod's messages to a member and never picks a zod
 * language: zod itself installs English, imported from its own file, which stays.
 * Installed by metro.config.js for zod's own "../locales/index.js" imports.
 */
export { default as en } from 'zod/v4/locales/en.js';
