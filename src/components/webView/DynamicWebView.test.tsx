// The web view drawn on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { draw, host, LOAD, setUpMediaStage } from '../testing/mediaStage';

setUpMediaStage();

describe('the web view', () => {
  test.each<[string, boolean, string]>([
    ['an http page', true, 'http://127.0.0.1:8082/media/page.html'],
    ['a javascript: address', false, 'javascript:alert(1)'],
    ['a file address', false, 'file:///etc/hosts'],
    ['an empty value', false, ''],
  ])('%s: a page drawn %p; LOAD fires all the same', async (_name, drawn, text) => {
    // The style carries display and color beside height on purpose: the check on the drawn box
    // below expects height alone to reach the page.
    await draw(component(133072, { text, reference_id: 'page', code_style: { display: 'none', color: 'red', height: 90 }, events: [LOAD('loaded')] }));
    const box = screen.getByTestId('page');
    // A refused address is drawn as a plain box without a source, so the optional chaining gives
    // undefined here instead of throwing.
    expect(box.props.source?.uri).toBe(drawn ? text : undefined);
    if (drawn) expect(Object.keys(box.props.style)).toEqual(['height']);
    // Checked on refused rows too, since LOAD must not depend on a page being drawn.
    expect(host.showMessageDialog).toHaveBeenCalledWith('loaded');
  });
});
