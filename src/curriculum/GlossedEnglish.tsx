/**
 * An answer's text: English (or IPA), then perhaps a Vietnamese gloss in parentheses, which
 * keeps the page's language.
 */
export function GlossedEnglish({ text }: { text: string }) {
  const cut = text.indexOf("(");
  if (cut === -1) return <span lang="en">{text}</span>;
  const english = text.slice(0, cut).trimEnd();
  return (
    <>
      {english ? <span lang="en">{english}</span> : null}
      {text.slice(english.length)}
    </>
  );
}
