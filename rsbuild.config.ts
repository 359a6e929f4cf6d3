import { defineConfig, type EnvironmentConfig, rspack } from '@rsbuild/core';
import { pluginReact } from '@rsbuild/plugin-react';
import manifest from './package.json' with { type: 'json' };

const settings = {
  VERSION: manifest.version,
  REPOSITORY_URL: process.env.REPOSITORY_URL ?? 'https://example.com/vorlane/tarsine68',
  WEBSITE_URL: process.env.WEBSITE_URL ?? 'https://example.com',
};

// Chromium then compiles the script as it loads, and not function by function in the midst of a connect.
const compileAhead = new rspack.BannerPlugin({
  banner: '//# allFunctionsCalledOnLoad',
  raw: true,
  test: /index.*\.js$/,
  stage: rspack.Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_SIZE + 1,
});

/** One classic script, `<folder>/<name>.js`, for the demo and the tests to put into a page. */
export const standaloneScript = (folder: string, entry: Record<string, string>): EnvironmentConfig => ({
  source: { entry },
  output: { distPath: { root: folder, js: '', css: '' }, filenameHash: false },
});

export default defineConfig({
  plugins: [pluginReact()],
  source: { define: { BUILD_SETTINGS: JSON.stringify(settings) } },
  output: { assetPrefix: 'auto', legalComments: 'linked' },
  splitChunks: false,
  performance: { printFileSize: false },
  // The page files are drawn by React: see src/app/pages.tsx.
  tools: { htmlPlugin: false },
  server: {
    host: 'localhost',
    port: 3000,
    strictPort: true,
    publicDir: { name: 'resources', copyOnBuild: false },
  },
  environments: {
    web: {
      source: { entry: { index: './src/app/index.tsx' } },
      output: { distPath: 'build', copy: [{ from: 'resources', info: { minimized: true } }] },
      tools: { rspack: { plugins: [compileAhead] } },
    },
    pages: {
      source: { entry: { index: './src/app/pages.tsx' } },
      output: { target: 'node', distPath: '.cache/pages' },
    },
    simulator: standaloneScript('.cache/simulator', { index: './simulator/browser.ts' }),
    shell: {
      source: { entry: { index: './src/main/index.ts' } },
      output: {
        target: 'node',
        distPath: 'main',
        externals: ['electron', 'electron-squirrel-startup'],
        copy: [{ from: 'src/main/assets/icon.ico', to: 'assets' }],
      },
      // The shell reads its run mode when it starts, so the build must not fill it in.
      tools: { rspack: { optimization: { nodeEnv: false } } },
    },
    // The sandbox runs the bridge as one classic script, with a `require` for Electron's own module.
    bridge: {
      source: { entry: { bridge: './src/main/bridge.ts' } },
      output: {
        distPath: { root: 'main', js: '' },
        filename: { js: '[name].cjs' },
        externals: { electron: 'commonjs electron' },
      },
    },
  },
});
