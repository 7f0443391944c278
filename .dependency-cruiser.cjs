/** Keeps the layers pointing down: presentation -> domain <- data. */
module.exports = {
  forbidden: [
    {
      name: 'domain-is-pure',
      comment: 'The domain layer knows neither data, presentation nor any framework: only itself and the Outcome.',
      severity: 'error',
      from: { path: '^src/domain' },
      to: { pathNot: '^src/(domain/|core/error/outcome\\.ts$)' },
    },
    {
      name: 'domain-no-framework',
      severity: 'error',
      from: { path: '^src/domain' },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-peer', 'npm-optional', 'core'] },
    },
    {
      name: 'data-not-presentation',
      severity: 'error',
      from: { path: '^src/data' },
      to: { path: '^src/presentation' },
    },
    {
      name: 'core-wires-only-in-registrations-and-routes',
      comment: 'Only the registrations and the route table may reach up into data and presentation.',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/(service_locator|navigation)/' },
      to: { path: '^src/(presentation|data)' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
