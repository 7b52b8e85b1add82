/*
 * Pins what the action registry derives from its descriptors: the ids refused offline, the ids
 * outside lists may hold, the nested-list params and the written references. The modules are
 * loaded up front, so the last test measures no import time. Adding a kind or changing its flags
 * means updating these lists.
 */
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { actionTypeMap } from './actionTypeMap';

/**
 * The descriptor without a loader is left out, as there is no module to require for it.
 */
const loadedIds = actionTypeMap.descriptors.filter((d) => d.load).flatMap((d) => d.ids);
// All 45 kinds come in with the file, not in the test's time.
requireKindsWithFile(loadedIds, actionTypeMap);

/**
 * Compares as numbers; the default text order would put '10809' before '20'.
 */
const sorted = (ids: Iterable<string>) => [...ids].sort((a, b) => Number(a) - Number(b));

describe('the action registry', () => {
  test('refuses offline the kinds that reach the server, and the two server ids without a kind', () => {
    // Fifteen ids have a kind; 946564 and 946580 do not.
    expect(sorted(actionTypeMap.onlineActionTypes)).toEqual([
      '3917', '4505', '5219', '5234', '9090', '24017', '32614', '33080', '133113', '213214', '242152', '946564',
      '946565', '946570', '946576', '946577', '946580',
    ]);
    expect(actionTypeMap.has('946564') || actionTypeMap.has('946580')).toBe(false);
  });

  test('lets outside lists hold only the kinds that stay inside the app', () => {
    expect(sorted(actionTypeMap.localActionTypes)).toEqual([
      '20', '21', '10809', '11119', '31686', '31687', '32418', '50447', '163497', '321472', '321473', '881488',
      '928506', '928507', '946569', '946573', '2514671',
    ]);
  });

  test('knows every param that holds a nested list, and the references the local kinds write', () => {
    expect([...actionTypeMap.nestedListParams].sort()).toEqual(
      ['actions', 'actionsFalse', 'actionsTrue', 'actionsWheneverTrue', 'actions_empty', 'actions_error', 'actions_ok', 'actions_result', 'eventClick', 'event_open'].sort(),
    );
    // The last entry is a single one made of two names, not two entries.
    expect(Object.fromEntries(actionTypeMap.writtenReferenceParams)).toEqual({
      '50447': [['reference_destination']],
      '32418': [['reference_out']],
      '946569': [['destination', 'reference']],
    });
  });

  test('loads a kind with an operation for every id it holds', async () => {
    expect(loadedIds).toHaveLength(45);
    await actionTypeMap.load(loadedIds);
    // Every loaded module must expose the static operation the runtime calls.
    for (const id of loadedIds) expect(typeof actionTypeMap.get(id)?.executeAction).toBe('function');
  });
});
