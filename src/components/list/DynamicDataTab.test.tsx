// The data-tab kind drawn on a stand-in screen, with the list nested in its pages.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, kind, withKinds } from '../../runtime/testing/fakes';
import { action, component } from '../../runtime/testing/records';
import Api from '../../server/Api';
import TabPager from './TabPager';
import { draw, host, list, setUpListStage } from './listStage';

setUpListStage();

// The first child's `data_source_attribute` names the row field that gives each tab its title, so
// these rows yield the keys 'Uno_0' and 'Dos_1'.
describe('the data tab', () => {
  const tab = () =>
    component(36354, {
      reference_id: 'tabs',
      data_source: 72,
      events: [{ event_type: '34727', eventActions: [action(99201)] }],
      childComponents: [component(10, { reference_id: 'title', data_source_attribute: 'title' })],
    });

  test('one tab per row, keyed by title and index; LOAD once; a reload keeps the tabs', async () => {
    const load = kind();
    withKinds({ '99201': load });
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ title: 'Uno' }, { title: 'Dos' }] });
    await draw(tab());
    await act(flush);
    // 'Uno' may appear more than once, in the tab bar and in the first page's own text, so
    // `getByText` would throw here. 'Dos' must be found exactly once, in the bar.
    expect(screen.getAllByText('Uno').length).toBeGreaterThan(0);
    expect(screen.getByText('Dos')).toBeTruthy();
    const pager = screen.UNSAFE_getByType(TabPager).findByType(View);
    // The test renderer measures nothing, so the size is handed over by hand. It makes the tab bar
    // draw a second time, and `tabBarDrawn` fires LOAD on its second call, when the counter stands
    // at 1.
    await act(async () => pager.props.onLayout({ nativeEvent: { layout: { width: 300, height: 500 } } }));
    await act(flush);
    expect(load.executeAction).toHaveBeenCalledTimes(1);
    read.mockResolvedValue({ data: [{ title: 'Uno' }, { title: 'Dos' }, { title: 'Tres' }] });
    await act(async () => host.referenced_components.get('tabs')!.reloadData());
    await act(flush);
    // The third row is loaded but gets no tab: `renderKind` returns the element it kept from the
    // first drawing.
    expect(screen.queryByText('Tres')).toBeNull();
    expect(load.executeAction).toHaveBeenCalledTimes(1);
  });

  test('a reload refreshes the current page\'s nested product list with the new rows\' products', async () => {
    const read = jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: [{ title: 'Uno', products: [{ id: 1, name: 'Manzana' }] }] });
    // The nested list has no data source of its own; its records come from the `products` field of
    // the tab's row.
    const products = list({ reference_id: 'productsList', data_source: null, origin_attribute: 'products', data_source_attribute: 'products' });
    await draw(component(36354, { reference_id: 'tabs', data_source: 72, childComponents: [component(10, { data_source_attribute: 'title' }), products] }));
    expect(screen.getByText('Manzana')).toBeTruthy();
    read.mockResolvedValue({ data: [{ title: 'Uno', products: [{ id: 2, name: 'Pera' }] }] });
    // The page itself never redraws, so the new rows reach the screen by another way: the load
    // updates the tab, and `refreshProducts` puts the row's products into the nested list and
    // reloads it.
    await act(async () => host.referenced_components.get('tabs')!.reloadData());
    await act(flush);
    expect(screen.getByText('Pera')).toBeTruthy();
    expect(screen.queryByText('Manzana')).toBeNull();
  });

  /** A data tab over two rows with a nested product list, its LOAD and REFRESH events counted. */
  async function tabsWithProducts() {
    const load = kind();
    const refresh = kind();
    withKinds({ '99201': load, '99202': refresh });
    const rows = [
      { title: 'Uno', products: [{ id: 1, name: 'Manzana' }] },
      { title: 'Dos', products: [{ id: 2, name: 'Pera' }] },
    ];
    // The reply holds the same row objects that are returned to the test, so a test can change a
    // row in place and the tab sees it without another load.
    jest.spyOn(Api, 'getDataSource').mockResolvedValue({ data: rows });
    const products = list({ reference_id: 'productsList', data_source: null, origin_attribute: 'products', data_source_attribute: 'products' });
    await draw(
      component(36354, {
        reference_id: 'tabs',
        data_source: 72,
        events: [
          { event_type: '34727', eventActions: [action(99201)] },
          { event_type: '34728', eventActions: [action(99202)] },
        ],
        childComponents: [component(10, { data_source_attribute: 'title' }), products],
      }),
    );
    const tabs = host.referenced_components.get('tabs')!;
    return { load, refresh, rows, tabs };
  }

  test('once the tabs are shown, an update draws nothing new and refreshes the nested list instead', async () => {
    const { load, refresh, rows, tabs } = await tabsWithProducts();
    expect(screen.getByText('Manzana')).toBeTruthy();
    // The row changes with no request, so 'Uva' can appear only if the update below feeds the row
    // to the nested list again.
    rows[0].products = [{ id: 3, name: 'Uva' }];
    await act(async () => tabs.updateState({ isRefreshing: false }));
    await act(flush);
    expect(screen.getByText('Uva')).toBeTruthy();
    // The tab bar was not drawn again (its second drawing fires LOAD), and the base's REFRESH stays off.
    expect(load.executeAction).not.toHaveBeenCalled();
    expect(refresh.executeAction).not.toHaveBeenCalled();
    const pager = screen.UNSAFE_getByType(TabPager).findByType(View);
    // The layout brings the bar's second drawing, and LOAD now fires once. This shows that the
    // zero counted above was no broken event.
    await act(async () => pager.props.onLayout({ nativeEvent: { layout: { width: 300, height: 500 } } }));
    expect(load.executeAction).toHaveBeenCalledTimes(1);
  });

  test('coming back to a tab refreshes its nested list with its row\'s products', async () => {
    const { rows } = await tabsWithProducts();
    await act(async () => fireEvent.press(screen.getByText('Dos')));
    await act(flush);
    expect(screen.getByText('Pera')).toBeTruthy();
    // Changed while the second tab is in front, so the first page still holds 'Manzana' from its
    // earlier drawing.
    rows[0].products = [{ id: 3, name: 'Uva' }];
    // Going back calls `indexChanged(0)`, which makes the first page current before refreshing;
    // the products are then looked up by that index and go to that page's list.
    await act(async () => fireEvent.press(screen.getAllByText('Uno')[0]));
    await act(flush);
    expect(screen.getByText('Uva')).toBeTruthy();
    expect(screen.queryByText('Manzana')).toBeNull();
  });
});
