// The data-source kinds on a drawn screen (load, CSV download, filter and
// scroll): what they send to the server and hand to the list.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { screen } from '@testing-library/react-native';
import { openURL } from '../../platform/links';
import { runActions } from '../../app/testing/mountScreen';
import { action, component } from '../../runtime/testing/records';
import { serveStandInData } from '../../runtime/testing/standInData';
import type { ComponentDefinition } from '../../runtime/types';
import Api from '../../server/Api';
import { config } from '../../server/config';
import { messageShown, mount, perRow, setUpWriteStage } from '../testing/writeStage';

setUpWriteStage();

describe('data-source actions', () => {
  test('load: the count first, then the row list once per row with its fields', async () => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ n: 1 }, { n: 2 }, { n: 3 }] });
    const seen: unknown[] = [];
    perRow.executeAction.mockImplementation((_s, c) => seen.push([c.getReferencedValue(c, 'count'), c.getReferencedValue(c, 'data_reference_n')]));
    const host = await mount([]);
    const ok = await runActions(host, [action(946571, { data_source_id: 5, filters: '[]', amount: 'count', actions_result: [action(99002)] })]);
    expect(ok).toBe(true);
    expect(seen).toEqual([[3, 1], [3, 2], [3, 3]]);
  });

  test('load asks the server for every row at once, and runs the row list for each of them', async () => {
    const rows = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));
    const server = serveStandInData({ dataSources: { 5: rows } });
    const seen: unknown[] = [];
    perRow.executeAction.mockImplementation((_s, c) => seen.push(c.getReferencedValue(c, 'data_reference_id')));
    const host = await mount([]);
    expect(await runActions(host, [action(946571, { data_source_id: 5, filters: '[]', actions_result: [action(99002)] })])).toBe(true);
    expect(server.requests.map((r) => [r.path, r.query.rowsPerPage])).toEqual([['/dataSource/5', '0']]);
    expect(seen).toEqual(rows.map((r) => r.id));
  });

  test('load sends its filter records in their key order, named by the action', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [] });
    const host = await mount([], { who: 'Ana' });
    const load = action(946571, { data_source_id: 5, filters: '[{"filterBy":"name","value":"who","op":"=","rel":"or","extra":1}]' });
    await runActions(host, [load]);
    expect(JSON.stringify(read.mock.calls[0][1])).toBe(JSON.stringify([{ filterBy: 'name', op: '=', rel: 'or', value: 'Ana', idFilter: load.id }]));
  });

  test.each([
    ['no filters', { data_source_id: 5 }, undefined],
    ['rows but no list, after the first row\'s references are set', { data_source_id: 5, filters: '[]' }, 1],
  ])('load with %s fails with its message', async (_name, params, firstRowField) => {
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ n: 1 }, { n: 2 }] });
    const host = await mount([]);
    expect(await runActions(host, [action(946571, params)])).toBe(false);
    expect(messageShown('Error loading Data, please try again.')).toBe(true);
    expect(host.references.get('data_reference_n')).toBe(firstRowField);
  });

  test('CSV: the model and the file name are path and query parts, encoded once', async () => {
    const host = await mount([], { file: 'notas & más' });
    await runActions(host, [action(213214, { data_source: 'my notes', filters: '[{"a":1}]', name: 'file', separator: ';' })]);
    expect(openURL).toHaveBeenCalledWith(
      `${config.serverAPIPath}csv/my%20notes?filters=${encodeURIComponent(JSON.stringify('[{"a":1}]'))}&separator=%3B&name=notas%20%26%20m%C3%A1s`,
    );
  });

  test.each([
    ['no component', {}],
    ['a component without reloadData', { target: { reloadData: undefined } }],
  ])('filter with %s writes a console line and lets the list go on', async (_name, extra) => {
    const host = await mount([]);
    if ('target' in extra) host.referenced_components.set('list', { ...component(17), ...extra.target } as unknown as ComponentDefinition);
    expect(await runActions(host, [action(8769, { data_source_reference_id: 'list' })])).toBe(true);
  });

  test('filter with an ordering: the list asks the server for that order and shows its rows in it', async () => {
    const server = serveStandInData({ dataSources: { 71: [{ id: 1, name: 'Carla' }, { id: 2, name: 'Ana' }, { id: 3, name: 'Berta' }] } });
    const row = component(19, { childComponents: [component(10, { reference_id: 'name', data_source_attribute: 'name' })] });
    const host = await mount([component(18, { reference_id: 'people', data_source: 71, childComponents: [row] })]);
    const shown = () => screen.getAllByText(/^(Ana|Berta|Carla)$/).map((text) => text.props.children[0]);
    expect(shown()).toEqual(['Carla', 'Ana', 'Berta']);
    await runActions(host, [action(8769, { data_source_reference_id: 'people', ordersBy: [{ item: 'name', order: 'asc' }] })]);
    expect(JSON.parse(server.requests[server.requests.length - 1].query.orderBy)).toEqual([{ field: 'name', orden: 'asc' }]);
    expect(shown()).toEqual(['Ana', 'Berta', 'Carla']);
  });

  test('filter awaits the target\'s reload with its refreshing flag; scroll hands the id to the list', async () => {
    const reloadData = jest.fn(async () => {});
    const scrollToDataId = jest.fn();
    const host = await mount([], { who: 'Ana', wanted: 3 });
    host.referenced_components.set('list', { ...component(18), reloadData, scrollToDataId } as unknown as ComponentDefinition);
    const filter = action(8769, { data_source_reference_id: 'list', filters: [{ filterBy: 'name', value: 'who', op: '=' }], show_loading: 'false' });
    await runActions(host, [filter, action(946573, { reference_id: 'wanted', reference_list: 'list' })]);
    expect(reloadData).toHaveBeenCalledWith(undefined, true);
    expect(JSON.stringify(host.referenced_components.get('list')!.filters)).toBe(
      JSON.stringify([{ filterBy: 'name', op: '=', rel: 'and', value: 'Ana', idFilter: filter.id }]),
    );
    expect(scrollToDataId).toHaveBeenCalledWith(3);
  });
});
