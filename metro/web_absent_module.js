// Stands for a native-only package in the web build. Packages that load it optionally (inside a
// try) take its failure as "not installed" and carry on without it.
throw new Error('This package is left out of the web build.');
