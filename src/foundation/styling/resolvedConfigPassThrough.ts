/**
 * Stands in for Tailwind's config resolver where the class-name parser calls it: the app's configuration was
 * resolved when the app was built (resolvedTailwindConfig.json), so it passes through unchanged.
 */
export default function resolveConfig<Config>(config: Config): Config {
  return config;
}
