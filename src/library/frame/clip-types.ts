// The library's clips as the compiler sees them: a clip knows the symbol it was made from, a symbol its
// labels and its children's instance names (clip-types.generated.ts, written from the bodies), so a send to a
// label the clip lacks, or a look-up of a child it does not hold, is a type error. A clip whose symbol is
// not known (a role slot, a copy found by the pointer) takes any label and any name.
import type { Bitmap } from "../../engine/bitmap.ts";
import type { MovieClip } from "../../engine/movieclip.ts";
import type { Shape } from "../../engine/shape.ts";
import type { ClipShapes } from "./clip-types.generated.ts";

declare const symbolOf: unique symbol;

/** The clip symbols that have labels or named children. */
export type ClipSymbol = keyof ClipShapes;

/** A clip made from symbol S; `Clip` alone is a clip of any symbol. Only the compiler sees the symbol. */
export type Clip<S extends string = string> = MovieClip & { readonly [symbolOf]?: S };

/** The symbol a clip was made from: `string` for a clip (or any object) whose symbol is not known. */
export type SymbolOf<C> = C extends { readonly [symbolOf]?: infer S extends string } ? S : string;

/** The labels of a symbol's timeline; any string for a symbol not known. */
export type LabelOf<S extends string> = string extends S
  ? string
  : S extends ClipSymbol
    ? ClipShapes[S]["labels"]
    : never;

/** The instance names of a symbol's children; any string for a symbol not known. */
export type ChildNameOf<S extends string> = string extends S
  ? string
  : S extends ClipSymbol
    ? keyof ClipShapes[S]["children"] & string
    : never;

/** What the child of that name shows: a clip symbol, "(bitmap)" or "(shape)"; unknown below a symbol not known. */
type KidOf<S extends string, K extends string> = string extends S
  ? string
  : S extends ClipSymbol
    ? K extends keyof ClipShapes[S]["children"]
      ? ClipShapes[S]["children"][K] & string
      : never
    : never;

/** A child's display object by what it shows. */
export type NodeOf<T extends string> = T extends "(bitmap)" ? Bitmap : T extends "(shape)" ? Shape : Clip<T>;

/** The children's names of symbol S that a name, or a pattern of names (`patch${number}Mc`, string), matches. */
type Matching<S extends string, P extends string> = Extract<ChildNameOf<S>, P>;

/**
 * A dotted path of instance names below symbol S ("bgBack.tavi"), as given when each step names one of its
 * parent's children (or is a pattern some of them match); otherwise the names that would have been right at
 * the first wrong step.
 */
export type PathIn<S extends string, P extends string> = P extends `${infer H}.${infer T}`
  ? [Matching<S, H>] extends [never]
    ? ChildNameOf<S>
    : `${H}.${PathIn<KidOf<S, Matching<S, H>>, T>}`
  : [Matching<S, P>] extends [never]
    ? ChildNameOf<S>
    : P;

/**
 * What a dotted path of instance names below symbol S leads to (each child a pattern matches, for a
 * pattern); any clip for a path only known at run time (`string`).
 */
export type NodeAt<S extends string, P extends string> = string extends P
  ? Clip
  : P extends `${infer H}.${infer T}`
    ? NodeAt<KidOf<S, Matching<S, H>>, T>
    : NodeOf<KidOf<S, Matching<S, P>>>;

/** The labels of a clip (the value's type): any string where its symbol is not known. */
export type LabelsOfClip<C> = LabelOf<SymbolOf<NonNullable<C>>>;
