/*
 * Sets the lint rules for the project and, beyond the usual checks, enforces which source folders
 * may import which. The entries form a list in which a later one wins for the files it matches:
 * general rules come first, then a looser import rule for tests, then the globals for scripts,
 * configs and browser tests.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";

/**
 * Folder names under src/ from which the import zones are built. Each name yields three zones:
 * core may not import it, services may not, and it may import only itself, core and services. So
 * vault importing from srs is an error. A new subsystem has to be added here to be covered.
 */
const SUBSYSTEMS = ["curriculum", "sparring", "soundlab", "srs", "vault", "profile"];

/**
 * A later entry replaces a rule's options whole, so the test entry repeats the core and services
 * zones and drops only the one between subsystems.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/",
      "dist-*/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      "coverage/",
      ".scratch/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: {
      globals: { ...globals.browser },
    },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/resolver-next": [
        createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".mjs"] }),
      ],
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: "Never render text as HTML.",
        },
      ],
      // core/ and services/ import no subsystem, and no subsystem imports another: they meet
      // only in main.tsx, which hands in slots and registrations.
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            ...SUBSYSTEMS.map((name) => ({ target: "./src/core", from: `./src/${name}` })),
            ...SUBSYSTEMS.map((name) => ({ target: "./src/services", from: `./src/${name}` })),
            ...SUBSYSTEMS.map((name) => ({
              target: `./src/${name}`,
              from: "./src",
              except: [`./${name}`, "./core", "./services"],
            })),
          ],
        },
      ],
      "import-x/no-cycle": "error",
    },
  },
  {
    // Tests put subsystems together as main.tsx does, through the same wiring.
    files: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            ...SUBSYSTEMS.map((name) => ({ target: "./src/core", from: `./src/${name}` })),
            ...SUBSYSTEMS.map((name) => ({ target: "./src/services", from: `./src/${name}` })),
          ],
        },
      ],
    },
  },
  {
    files: [
      "scripts/**/*.mjs",
      "*.config.{js,ts}",
      "playwright.config.ts",
      "e2e/**/*.ts",
      "__mocks__/**/*.ts",
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
