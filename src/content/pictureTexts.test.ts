// Coverage of the pictures' texts (pictureTexts.json): every control drawn as
// a picture alone has a name, and the game pictures that carry the lesson say it.
import fs from 'fs';
import path from 'path';
import { actionTypeMap } from '../actions/actionTypeMap';
import { componentTypeMap } from '../components/componentTypeMap';
import { controlLabel } from '../runtime/component/accessibility';
import images, { pictureTexts } from '../content/carriedPictures';
import { pictureId } from '../runtime/pictures';
import type { ComponentDefinition, ScreenDefinition } from '../runtime/types';
import { genderPairs } from '../../tools/content/answerKey';

const SCREENS_DIR = path.join(__dirname, 'screens');
/**
 * Read while the module loads, so one file that does not parse fails the whole suite before a test
 * runs.
 */
const documents = fs
  .readdirSync(SCREENS_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => JSON.parse(fs.readFileSync(path.join(SCREENS_DIR, file), 'utf8')) as ScreenDefinition);

/**
 * The id is compared as text, so 13 and '13' both match; a component without events is not
 * clickable.
 */
const isClickable = (c: ComponentDefinition) => (c.events ?? []).some((e) => String(e.event_type) === '13');
/**
 * A blank text counts as none, and one text at any depth is enough: a picture with a caption in a
 * child box is left out of the checks below.
 */
const hasText = (c: ComponentDefinition): boolean =>
  (String(c.component_type) === '10' && typeof c.text === 'string' && c.text.trim() !== '') || (c.childComponents ?? []).some(hasText);
/**
 * A component of type 26 holds its picture in its text, any other in its background; the
 * component's own picture comes before those of its children.
 */
const picturesIn = (c: ComponentDefinition): string[] => {
  const own = String(c.component_type) === '26' ? c.text : c.code_style?.backgroundImage;
  return [...(typeof own === 'string' && own ? [pictureId(own)] : []), ...(c.childComponents ?? []).flatMap(picturesIn)];
};

/** The outermost clickable components of every carried screen that show no text of their own, with where they stand. */
function pictureControls(): { where: string; control: ComponentDefinition }[] {
  const found: { where: string; control: ComponentDefinition }[] = [];
  const walk = (c: ComponentDefinition, where: string) => {
    if (isClickable(c)) {
      if (!hasText(c)) found.push({ where: `${where} component ${c.id}`, control: c });
      // The walk stops at a clickable component even when it shows a text, so a clickable one
      // inside it is not listed apart; its pictures count towards the outer control.
      return;
    }
    for (const child of c.childComponents ?? []) walk(child, where);
  };
  for (const doc of documents) for (const root of doc.components) walk(root, `screen ${doc.id}`);
  return found;
}

test('every picture that a clickable control without a text shows has a text, which names the control', () => {
  const controls = pictureControls();
  // Without this floor, a walk that found no controls would leave both lists below empty and the
  // test would pass.
  expect(controls.length).toBeGreaterThan(40);
  const missing = controls.flatMap(({ where, control }) =>
    picturesIn(control)
      .filter((id) => !pictureTexts.has(id))
      .map((id) => `${where}: picture ${id}`),
  );
  expect(missing).toEqual([]);
  // A control with no picture at all adds nothing to `missing`, so this check is what catches it
  // when it has no name.
  const unnamed = controls.filter(({ control }) => !controlLabel(control, () => false, pictureTexts, componentTypeMap, actionTypeMap)).map(({ where }) => where);
  expect(unnamed).toEqual([]);
});

test("game 3's toy tiles are named by their toy, the marked face as marked", () => {
  expect(Object.fromEntries(['813407', '838532', '887372', '887485'].map((id) => [id, pictureTexts.get(id)]))).toEqual({
    813407: 'muñeca',
    838532: 'balón',
    887372: 'muñeca, marcada',
    887485: 'balón, marcado',
  });
  for (const pair of genderPairs) {
    const toy = pictureTexts.get(pair.plain);
    // An undefined toy would otherwise enter the pattern below as the word "undefined".
    expect(toy).toBeDefined();
    // For 'muñeca' this takes 'muñeca, marcada' and also 'muñeca, marcados': the ending is not
    // checked against the toy's gender or number.
    for (const face of [pair.marked, pair.answer]) expect(pictureTexts.get(face)).toMatch(new RegExp(`^${toy}, marcad[oa]s?$`));
  }
});

test('every text belongs to a packaged picture and is a short text', () => {
  for (const [id, text] of pictureTexts) {
    expect(images[id]).toBeDefined();
    expect(text.trim()).toBe(text);
    // Both bounds are exclusive, so a text has 3 to 319 characters.
    expect(text.length).toBeGreaterThan(2);
    expect(text.length).toBeLessThan(320);
  }
});
