// Lint: a few rules the code keeps, checked in `npm test` (`npm run lint`).
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", ".cache/**", "playwright-report/**", "test-results/**", "src/games/template/**"] },
  {
    files: ["**/*.ts"],
    // a directive that silences nothing is reported, so none outlives its reason
    linterOptions: { reportUnusedDisableDirectives: "error" },
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaVersion: 2022, sourceType: "module" } },
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "no-var": "error",
      "prefer-const": "error",
      "no-debugger": "error",
      "no-duplicate-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" }],
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports", disallowTypeAnnotations: false }],
      "@typescript-eslint/no-namespace": "error",
      // loose comparison only where a line says so
      eqeqeq: ["error", "always", { null: "ignore" }],
    },
  },
  {
    // `any` only where no real type exists; tests may keep theirs
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: { "@typescript-eslint/no-explicit-any": "warn" },
  },
);
