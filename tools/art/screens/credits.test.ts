/*
 * Holds the credit list against the installed packages and the font files in use, so a changed
 * dependency, licence or typeface fails here until the list follows.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { faces } from "../../lettering/fonts.ts";
import { CREDITS } from "./credits.ts";

const pkgJson = (path: string) => JSON.parse(readFileSync(path, "utf8"));

describe("the credit card", () => {
  const credits = Object.values(CREDITS).flat();

  it("credits every package the project depends on, each under the licence its package states", () => {
    const project = pkgJson("package.json");
    const used = Object.keys({ ...project.dependencies, ...project.devDependencies }).filter(
      // type declarations are part of the packages they describe
      (name) => !name.startsWith("@types/"),
    );
    const credited = credits.flatMap((c) => (c.pkg ? [c.pkg] : []));
    // Sorted lists must match entry for entry, so a missing, leftover or doubly credited package
    // fails.
    expect([...credited].sort()).toEqual([...used].sort());
    for (const c of credits.filter((k) => k.pkg)) {
      expect(c.licence, c.name).toBe(pkgJson(`node_modules/${c.pkg}/package.json`).license);
    }
  });

  it("names the fonts whose files the lettering is cut from", () => {
    const fontPackages = CREDITS.fonts.map((f) => f.pkg);
    for (const face of [faces.title(), faces.body()]) {
      const pkg = face.id.split("/").slice(0, 2).join("/");
      expect(fontPackages).toContain(pkg);
      expect(face.licence).toMatch(/SIL OPEN FONT LICENSE Version 1\.1/i);
    }
  });
});
