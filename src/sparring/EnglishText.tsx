import { speechLocale } from "./conversation";

/** "en" for English text; nothing for text with Vietnamese letters, which keeps the page's. */
export function englishLang(text: string): "en" | undefined {
  return speechLocale(text, "US") === "vi-VN" ? undefined : "en";
}

// A rule's label may end in a Vietnamese note in brackets: "open [thiết bị điện]".
const BRACKET_NOTE = /^(.*?)(\s*\[[^\]]*\])$/;

/** Text that is English, perhaps with a Vietnamese note in brackets; only the English is marked. */
export function EnglishText({ text }: { text: string }) {
  const lang = englishLang(text);
  if (lang) return <span lang={lang}>{text}</span>;
  const noted = BRACKET_NOTE.exec(text);
  const head = noted?.[1];
  if (!noted || !head || englishLang(head) === undefined) return <>{text}</>;
  return (
    <>
      <span lang="en">{head}</span>
      {noted[2]}
    </>
  );
}
