// The games' screens against their answer keys: each question screen's score
// test wants exactly the right options, and each correct-answers screen shows
// them as the game plays them.
import type { ActionDefinition, ComponentDefinition, ScreenDefinition } from '../runtime/types';
import { diversityQuestions, genderPairs, rightOptions } from '../../tools/content/answerKey';
import answersPictures from '../../tools/pictures/sets/games8910';
import {
  actionsIn, actionsOf, BACKGROUND, componentsOf, documentOf, IMAGE, NAVIGATE, pictureOf, SET_REFERENCE_VALUE, TEST_CONDITION, TEXT, textsIn,
} from './testing/carriedDocuments';

/** The component registered under `ref` on a screen, with its texts. */
const optionOf = (doc: ScreenDefinition, ref: string) => componentsOf(doc).find(({ item }) => item.reference_id === ref)!.item;

const isNavigate = (a: ActionDefinition) => String(a.action_type_id) === NAVIGATE;
const isTest = (a: ActionDefinition) => String(a.action_type_id) === TEST_CONDITION;

/**
 * The click list of a question screen's next control: the list that holds its
 * score test, a test whose branches open the next screen or that a navigation
 * to it follows.
 */
function nextListOf(doc: ScreenDefinition): ActionDefinition[] {
  const lists = componentsOf(doc)
    .flatMap(({ item }) => (item.events ?? []).map((e) => e.eventActions ?? []))
    .filter((list) =>
      list.some((a, i) => isTest(a) && ((a.params?.actionsTrue ?? []).some(isNavigate) || list.slice(i + 1).some(isNavigate))),
    );
  expect(lists).toHaveLength(1);
  return lists[0];
}

/** The params of a question screen's score test. */
const scoreTestOf = (doc: ScreenDefinition): Record<string, any> => nextListOf(doc).find(isTest)!.params ?? {};

/** Where a question screen's next control leads when the answer is right. */
function rightTargetOf(doc: ScreenDefinition): number {
  const list = nextListOf(doc);
  const go = list.find(isNavigate) ?? (list.find(isTest)!.params!.actionsTrue as ActionDefinition[]).find(isNavigate)!;
  return Number(go.params!.screen_id);
}

/** The options that a score test requires marked ("true"), by reference id. */
const markedBy = (test: Record<string, any>) =>
  (test.conditions as { test: string; value: string }[]).filter((c) => /^press\d+$/.test(c.test) && c.value === 'true').map((c) => c.test.replace('press', 'op'));

test('each game 2 correct-answers screen numbers the right options of its track in play order', () => {
  const rowsOf = (id: number) => {
    const doc = documentOf(id);
    // Each numbered row was saved under the reference id op1.
    return componentsOf(doc)
      .filter(({ item }) => item.reference_id === 'op1')
      .map(({ item }) => textsIn(item));
  };
  const numbered = (options: readonly { label: string }[]) => options.map((o, i) => [String(i + 1), o.label]);
  expect(rowsOf(977472)).toEqual(numbered(rightOptions.female));
  expect(rowsOf(977473)).toEqual(numbered(rightOptions.male));
});

test('the game 5 correct-answers screen pairs each question picture with the method its score test requires, in play order', () => {
  // The chain of question screens, followed where each next control leads on a right answer.
  const questions: { picture: string; label: string }[] = [];
  for (let id = 898350; ; ) {
    const doc = documentOf(id);
    const test = scoreTestOf(doc);
    const marked = markedBy(test);
    expect(marked).toHaveLength(1);
    const pictures = componentsOf(doc)
      .filter(({ item }) => String(item.component_type) === IMAGE && !['827629', '806825'].includes(String(item.text)))
      .map(({ item }) => String(item.text));
    expect(pictures).toHaveLength(1);
    questions.push({ picture: pictures[0], label: textsIn(optionOf(doc, marked[0])).join() });
    const next = rightTargetOf(doc);
    if (next === 904469) break;
    id = next;
  }
  expect(questions.map((q) => q.label)).toEqual(rightOptions.contraception.map((o) => o.label));
  // A row: a picture box and the one text of its chip.
  const rows = componentsOf(documentOf(977476))
    .map(({ item }) => item)
    .filter((c) => textsIn(c).length === 1 && c.childComponents.some((p) => p.code_style?.backgroundImage && p.childComponents.length === 0))
    .map((c) => ({ picture: BACKGROUND.exec(String(c.childComponents[0].code_style.backgroundImage))![1], label: textsIn(c)[0] }));
  expect(rows).toEqual(questions);
});

test("game 5: on the first five question screens the next control sets the screen's own verdict, then hands it on", () => {
  const chain = [898350, 900680, 901286, 901741, 902651, 903407];
  const set = (origin: string) => [{ action_type_id: SET_REFERENCE_VALUE, params: { reference_origin: origin, reference_destination: 'isOK' } }];
  chain.slice(0, -1).forEach((id, i) => {
    const [test, go, ...more] = nextListOf(documentOf(id));
    expect(more).toEqual([]);
    const shape = (a: ActionDefinition) => ({ action_type_id: String(a.action_type_id), params: a.params });
    expect([test.params!.actionsTrue.map(shape), test.params!.actionsFalse.map(shape)]).toEqual([set('true'), set('false')]);
    // The first screen starts without a verdict: only the later ones require the one handed in.
    const clauses = test.params!.conditions as { test: string; value: string }[];
    expect(clauses.filter((c) => c.test === 'isOK')).toEqual(i === 0 ? [] : [expect.objectContaining({ test: 'isOK', value: 'true', op: '=', rel: 'and' })]);
    expect(markedBy(test.params!)).toHaveLength(1);
    expect(shape(go)).toEqual({ action_type_id: NAVIGATE, params: { screen_id: String(chain[i + 1]), screen_params_map: { isOK: 'isOK' }, reset_navigation: false } });
  });
});

test('the game 6 correct-answers screen colours each statement of the question screen by the right pattern', () => {
  const question = documentOf(904917);
  const marked = markedBy(scoreTestOf(question));
  expect(marked).toEqual(rightOptions.love.map((o) => o.ref));
  const statements = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `op${n}`);
  const expected = statements.map((ref) => [textsIn(optionOf(question, ref)).join(), marked.includes(ref) ? '#7a4795' : '#8f7fb9']);
  const answers = documentOf(977477);
  expect(statements.map((ref) => [textsIn(optionOf(answers, ref)).join(), optionOf(answers, ref).code_style?.backgroundColor])).toEqual(expected);
  // Every statement is judged: unmarked ones by a "false" clause.
  expect((scoreTestOf(question).conditions as { test: string }[]).map((c) => c.test.replace('press', 'op'))).toEqual(statements);
});

// ---- games 3 and 4: the right patterns and their correct-answers screens ----

/** The press references that a test's clauses want "true", and those they want "false". */
const patternOf = (test: ActionDefinition) => {
  const clauses = (test.params?.conditions ?? []) as { test: string; value: string }[];
  const wanted = (value: string) => clauses.filter((c) => c.value === value && /^press\d+$/.test(c.test)).map((c) => c.test).sort();
  return { marked: wanted('true'), unmarked: wanted('false') };
};
/** The one score test of a screen: the test condition whose clauses name two or more press references. */
const pressTestOf = (id: number) => {
  const tests = actionsOf(documentOf(id)).filter(({ item }) => String(item.action_type_id) === TEST_CONDITION && Object.values(patternOf(item)).flat().length > 1);
  expect(tests).toHaveLength(1);
  return tests[0].item;
};

test('game 3: each pair shows its plain and marked picture, the next control wants the right marks, and the correct answers show each right pair marked', () => {
  const tiles = componentsOf(documentOf(812735)).filter(({ item }) => /^op\d+(Un)?[Ss]elect$/.test(String(item.reference_id)));
  expect(tiles.map(({ item }) => [item.reference_id, pictureOf(item)])).toEqual(
    genderPairs.flatMap((pair, i) => [
      [`op${i + 1}Unselect`, pair.plain],
      [`op${i + 1}Select`, pair.marked],
    ]),
  );
  const press = (i: number) => `press${i + 1}`;
  expect(patternOf(pressTestOf(812735))).toEqual({
    marked: genderPairs.flatMap((p, i) => (p.right ? [press(i)] : [])).sort(),
    unmarked: genderPairs.flatMap((p, i) => (p.right ? [] : [press(i)])).sort(),
  });
  // The recap draws one tile per pair, in the pairs' places: the right pairs marked.
  const recap = componentsOf(documentOf(977474))
    .map(({ item }) => pictureOf(item))
    .filter((id) => id !== undefined && genderPairs.some((p) => [p.plain, p.marked, p.answer].includes(id)));
  expect(recap).toEqual(genderPairs.map((p) => (p.right ? p.answer : p.plain)));
});

test('game 4: each question screen wants its right option alone, and the correct answers give every question its right answer in play order', () => {
  for (const q of diversityQuestions) {
    const options = componentsOf(documentOf(q.screen)).filter(({ item }) => /^op\d$/.test(String(item.reference_id)));
    expect(options.map(({ item }) => [item.reference_id, textsIn(item)])).toEqual(q.statements.map((s, i) => [`op${i + 1}`, [s]]));
    expect(textsIn(documentOf(q.screen).components[0])).toContain(q.term);
    const right = `press${q.right.slice(2)}`;
    expect(patternOf(pressTestOf(q.screen))).toEqual({ marked: [right], unmarked: ['press1', 'press2', 'press3'].filter((p) => p !== right) });
  }
  // An answer block: the term picture, then the explanation and the chip.
  const blocks = componentsOf(documentOf(977475))
    .filter(({ item }) => diversityQuestions.some((q) => q.answer.picture === pictureOf(item.childComponents?.[0] ?? ({} as ComponentDefinition))))
    .map(({ item }) => ({ picture: pictureOf(item.childComponents[0]), texts: textsIn(item) }));
  expect(blocks).toEqual(diversityQuestions.map(({ answer }) => ({ picture: answer.picture, texts: [answer.explanation, answer.chip] })));
  const targets = (id: number) => actionsOf(documentOf(id)).filter(({ item }) => String(item.action_type_id) === NAVIGATE).map(({ item }) => item.params?.screen_id);
  expect(targets(977475)).toEqual(['897445']);
});

describe('games 8 to 10 judge and recap their right options', () => {
  const refs = (count: number) => Array.from({ length: count }, (_, i) => `op${i + 1}`);
  const rightRefs = (options: readonly { ref: string }[]) => options.map((o) => o.ref);
  const labelOf = (doc: ScreenDefinition, ref: string) => textsIn(optionOf(doc, ref)).join(' ');
  /** The clauses of a score test as "test=value", in stored order. */
  const clausesOf = (doc: ScreenDefinition) => (scoreTestOf(doc).conditions as { test: string; value: string }[]).map((c) => `${c.test}=${c.value}`);
  /** Every option of the screen judged: press<n> "true" for the right ones, "false" for the others. */
  const pattern = (count: number, right: readonly string[]) => refs(count).map((ref) => `${ref.replace('op', 'press')}=${right.includes(ref)}`);

  test('game 8: sixteen tiles in two columns, each toggling its own mark; the next button tests the right pattern; the answers picture lists exactly its marked tiles', () => {
    const question = documentOf(911085);
    const sixteen = refs(16);
    // The tile row: op1 to op8 down its first column, op9 to op16 beside it.
    const tileRow = componentsOf(question).find(({ item }) => (item.childComponents ?? []).some((column) => column.childComponents?.[0]?.reference_id === 'op1'))!.item;
    expect(tileRow.childComponents.map((column) => column.childComponents.map((tile) => tile.reference_id))).toEqual([sixteen.slice(0, 8), sixteen.slice(8)]);
    // Each tile's click flips its own press reference and restyles itself.
    const toggles = sixteen.map((ref) => {
      const [click] = actionsIn(optionOf(question, ref).childComponents[0].events, ref).map((a) => a.item);
      const branches = [...click.params!.actionsTrue, ...click.params!.actionsFalse];
      return [click.params!.conditions[0].test, [...new Set(branches.map((a: ActionDefinition) => a.params?.reference_destination ?? a.params?.component))].sort()];
    });
    expect(toggles).toEqual(sixteen.map((ref) => [ref.replace('op', 'press'), [ref, ref.replace('op', 'press')]]));
    expect(sixteen.map((ref) => labelOf(question, ref)).every((label) => /^[A-ZÁÉÍÓÚÑÜ ]+$/.test(label))).toBe(true);

    // One test of sixteen "=" clauses that opens the positive result when the marks are exactly the right ones.
    const marked = rightRefs(rightOptions.sti);
    expect(marked).toHaveLength(8);
    const test = scoreTestOf(question);
    expect(clausesOf(question)).toEqual(pattern(16, marked));
    expect(test.conditions.every((c: { op: string; rel: string }) => c.op === '=' && c.rel === 'and')).toBe(true);
    const opens = (branch: ActionDefinition[]) => branch.map((a) => [a.action_type_id, a.params?.screen_id, a.params?.screen_params_map]);
    expect([opens(test.actionsTrue), opens(test.actionsFalse)]).toEqual([[[NAVIGATE, '911647', {}]], [[NAVIGATE, '911680', {}]]]);
    expect(rightOptions.sti.map((o) => labelOf(question, o.ref))).toEqual(rightOptions.sti.map((o) => o.label));

    const pictures = componentsOf(documentOf(977480)).map(({ item }) => BACKGROUND.exec(String(item.code_style?.backgroundImage))?.[1]);
    expect(pictures).toContain('1524953');
    const drawn = [...answersPictures['1524953'].svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    expect(drawn).toEqual(marked.map((ref) => labelOf(question, ref)));
  });

  test('game 9: the next button tests the myths, and the answers show each statement in the colour of its class', () => {
    const question = documentOf(915604);
    const myths = rightRefs(rightOptions.cycle);
    expect(clausesOf(question)).toEqual(pattern(8, myths));
    expect(rightOptions.cycle.map((o) => labelOf(question, o.ref))).toEqual(rightOptions.cycle.map((o) => o.label));
    const answers = documentOf(977481);
    const shown = (doc: ScreenDefinition, withColour: boolean) =>
      refs(8).map((ref) => [labelOf(doc, ref), ...(withColour ? [optionOf(doc, ref).code_style?.backgroundColor] : [])]);
    expect(shown(answers, true)).toEqual(shown(question, false).map(([label], i) => [label, myths.includes(`op${i + 1}`) ? '#7a4795' : '#8f7fb9']));
  });

  test('game 10: each next control carries its right option, and each answer row repeats its question and right option', () => {
    const questions = [917954, 918510, 919048, 919147, 919246].map(documentOf);
    const last = questions.length - 1;
    questions.forEach((doc, i) => {
      const { ref, label } = rightOptions.violence[i];
      const own = i === last ? [`${ref.replace('op', 'press')}=true`] : pattern(3, [ref]);
      expect(clausesOf(doc)).toEqual([...(i === 0 ? [] : ['isOK=true']), ...own]);
      expect(labelOf(doc, ref)).toBe(label);
    });
    // The question a screen asks: the last text before its options.
    const asked = (doc: ScreenDefinition) => {
      const shown = componentsOf(doc).map(({ item }) => item);
      return shown.slice(0, shown.findIndex((c) => c.reference_id === 'op1')).filter((c) => String(c.component_type) === TEXT).pop()!.text as string;
    };
    // Every answer row was saved under the reference id op1.
    const rows = componentsOf(documentOf(977482)).filter(({ item }) => item.reference_id === 'op1').map(({ item }) => textsIn(item));
    expect(rows).toHaveLength(questions.length);
    rows.forEach(([question, answer], i) => {
      const full = asked(questions[i]);
      // Row 4 leaves out the closing condition of its question; the others repeat theirs letter for letter.
      if (i === 3) expect(question.endsWith('?') && full.startsWith(question.slice(0, -1)) && full !== question).toBe(true);
      else expect(question).toBe(full);
      expect(answer).toBe(rightOptions.violence[i].label);
    });
  });
});
