/*
 * Sets the lint rules for scripts and templates, and keeps the folders under `src` in layers. Each
 * `forbidImports` entry bans, for one folder, the libraries and the higher layers that it must not
 * import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const capacitor = { regex: '^@capacitor', message: 'Only platform/phone/ knows Capacitor.' };
const swiper = { regex: '^swiper', message: 'Only the kit knows Swiper.' };
/**
 * Matches relative paths that climb out of a folder: `layers('shell', 'pages')` catches
 * `../../pages/x` but not `./pages/x`.
 */
const layers = (...names) => ({
  regex: `\\.\\./(${names.join('|')})/`,
  message: 'Imports run one way: shell, pages, kit, platform.',
});
/**
 * Where two entries match a file, the later one's patterns replace the earlier ones. So
 * `platform/phone` has to come after `platform` and repeat its bans, leaving out only the one on
 * Capacitor.
 */
const forbidImports = (folder, ...patterns) => ({
  files: [`src/${folder}/**/*.ts`],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['android', 'out-tsc', 'test-results', 'www', 'eslint.config.js']),
  {
    files: ['**/*.{js,ts}'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    // TypeScript reports unknown names, in the JavaScript files too.
    rules: { 'no-undef': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbidImports('shell', capacitor, swiper),
  forbidImports('pages', capacitor, swiper, layers('shell')),
  forbidImports('kit', capacitor, layers('shell', 'pages')),
  forbidImports('platform', capacitor, swiper, layers('shell', 'pages', 'kit')),
  forbidImports('platform/phone', swiper, layers('shell', 'pages', 'kit')),
);
