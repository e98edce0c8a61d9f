import type { Check, Family } from "../types";
import { check as adjectiveOrder } from "./adjectiveOrder";
import { check as agreement } from "./agreement";
import { check as adverbPosition } from "./adverbPosition";
import { check as age } from "./age";
import { check as article } from "./article";
import { check as bareInfinitive } from "./bareInfinitive";
import { check as beBaseVerb } from "./beBaseVerb";
import { check as comparative } from "./comparative";
import { check as comparativeEnding } from "./comparativeEnding";
import { check as countability } from "./countability";
import { check as doSupport } from "./doSupport";
import { check as doubleSubject } from "./doubleSubject";
import { check as gerundInfinitive } from "./gerundInfinitive";
import { check as howToSay } from "./howToSay";
import { check as invertedBe } from "./invertedBe";
import { check as missingCopula } from "./missingCopula";
import { check as missingSubject } from "./missingSubject";
import { check as modalTo } from "./modalTo";
import { check as negation } from "./negation";
import { check as pairedConjunction } from "./pairedConjunction";
import { check as plural } from "./plural";
import { check as preposition } from "./preposition";
import { check as pronounCase } from "./pronounCase";
import { check as questionOrder } from "./questionOrder";
import { check as tense } from "./tense";
import { check as thereIs } from "./thereIs";
import { check as thirdPerson } from "./thirdPerson";
import { check as wordChoice } from "./wordChoice";

/**
 * Every family's rules. Where two fixes touch the same words, the family listed first wins, so
 * structural fixes (a missing verb, the word order) come before the word-level ones.
 */
export const FAMILY_CHECKS: readonly (readonly [Family, Check])[] = [
  ["there-is", thereIs],
  ["age", age],
  ["how-to-say", howToSay],
  ["double-subject", doubleSubject],
  ["paired-conjunction", pairedConjunction],
  ["missing-subject", missingSubject],
  ["question-order", questionOrder],
  ["be-base-verb", beBaseVerb],
  ["missing-copula", missingCopula],
  ["negation", negation],
  ["do-support", doSupport],
  ["modal-to", modalTo],
  ["bare-infinitive", bareInfinitive],
  ["gerund-infinitive", gerundInfinitive],
  ["tense", tense],
  ["3sg", thirdPerson],
  ["3sg", invertedBe],
  ["agreement", agreement],
  ["pronoun-case", pronounCase],
  ["adjective-order", adjectiveOrder],
  ["adverb-position", adverbPosition],
  ["comparative", comparative],
  ["comparative", comparativeEnding],
  ["countability", countability],
  ["plural", plural],
  ["article", article],
  ["preposition", preposition],
  ["word-choice", wordChoice],
];
