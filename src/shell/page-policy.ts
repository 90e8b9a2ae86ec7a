// The page's content policy as the game's code sees it. Both pages declare a policy in their head; each
// refusal the browser makes under it is told to the debug console, one line for each kind of refusal. The
// web edition's page allows outside scripts only until its settings are read: then a second policy allows
// exactly the configured ad script (its origin, with its integrity hash), or no outside script at all.
import { logValue } from "./log-line.ts";

/** What was refused, as a log line may show it: a keyword, or an address without query and parameters. */
function blockedForLog(blocked: string): string {
  try {
    const url = new URL(blocked);
    return logValue(`${url.origin}${url.pathname}`.replace(/;[^/]*/g, ""), 120);
  } catch {
    return logValue(blocked || "a resource", 40);
  }
}

/** How many different refusals are told; past that they are only counted. */
const REFUSALS_TOLD = 20;

/** Tells the debug console of each refusal under the page's policy (once per directive and address). */
export function reportPolicyViolations(log: (message: string) => void, doc: Document = document): () => number {
  const told = new Set<string>();
  let refusals = 0;
  doc.addEventListener("securitypolicyviolation", (e) => {
    refusals++;
    const line = `page policy: refused ${blockedForLog(e.blockedURI)} (${logValue(e.effectiveDirective, 40)})`;
    if (told.has(line) || told.size >= REFUSALS_TOLD) return;
    told.add(line);
    log(line);
  });
  return () => refusals;
}

/** The script sources of the web edition's second policy: our own, and the ad script's origin and hashes. */
export function scriptPolicy(script: { src: string; integrity: string } | undefined, base: string): string {
  const sources = ["'self'"];
  if (script) {
    const url = new URL(script.src, base);
    if (url.origin !== new URL(base).origin) sources.push(url.origin);
    for (const hash of script.integrity.trim().split(/\s+/)) sources.push(`'${hash}'`);
  }
  return `script-src ${sources.join(" ")}`;
}

/** Adds the web edition's second policy to the head; from then on only these scripts may load. */
export function narrowScriptPolicy(script: { src: string; integrity: string } | undefined, doc: Document = document) {
  const meta = doc.createElement("meta");
  meta.httpEquiv = "Content-Security-Policy";
  meta.content = scriptPolicy(script, doc.baseURI);
  doc.head.append(meta);
}
