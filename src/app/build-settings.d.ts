/** Filled in by the build: see rsbuild.config.ts. */
declare const BUILD_SETTINGS: {
  readonly VERSION: string;
  /** The repository whose release holds the offline program. */
  readonly REPOSITORY_URL: string;
  /** The maker's web site. */
  readonly WEBSITE_URL: string;
};
