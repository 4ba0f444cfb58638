import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import * as espree from 'espree';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Core code runs in plain Node as well as on the phone: it reaches the phone only through the ports.
const phoneOnly = [
  'react',
  'react-native',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
  '**/pages/*',
  '**/platform/native/*',
  '**/platform/web/*',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'android/',
      'ios/',
      'artifacts/',
      '.dev-stack/',
      '.stryker-tmp/',
      'reports/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.js', '**/*.cjs'],
    ignores: ['**/*.page.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        process: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Scripts the app hands to the web view's page as text: ES5 in a browser, nothing of Node.
    files: ['**/*.page.js'],
    languageOptions: {
      parser: espree,
      ecmaVersion: 5,
      sourceType: 'script',
      // Promise is no ES5 name, but every web view that has the camera's promises has it.
      globals: { ...globals.browser, Promise: 'readonly' },
    },
    // ES5 has no catch without a binding.
    rules: { '@typescript-eslint/no-unused-vars': ['error', { caughtErrors: 'none' }] },
  },
  {
    files: [
      'src/backend/**',
      'src/commands/**',
      'src/common/**',
      'src/front_end/**',
      'src/settings/**',
      'src/shell/**',
      'src/text/**',
      'src/translations/**',
      'src/update/**',
      'src/root/start_up.ts',
      'src/platform/ports.ts',
      'tools/**',
      'dev/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: phoneOnly,
              message: 'core code must not import React Native, Expo or screens',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers point one way: a module never reaches, even for a type, one that reaches it back.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // What the phone's engine may lack, or has in another form than Node.
    files: [
      'src/backend/**',
      'src/commands/**',
      'src/common/**',
      'src/front_end/**',
      'src/settings/**',
      'src/shell/**',
      'src/text/**',
      'src/translations/**',
      'src/update/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'URL',
          message: 'parse with src/text/web_address: one parser on every runtime',
        },
        { name: 'atob', message: 'Hermes may lack it: use @exodus/bytes/base64.js' },
        { name: 'btoa', message: 'Hermes may lack it: use @exodus/bytes/base64.js' },
        { name: 'Buffer', message: 'the phone has no Buffer' },
        {
          name: 'TextDecoder',
          message: "the phone's TextDecoder knows UTF-8 alone: use @exodus/bytes",
        },
      ],
    },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
