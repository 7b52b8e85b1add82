// A map marker's callout: the marker template drawn once for its row.
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ComponentDefinition, DataRecord, ScreenHost } from '../../runtime/kindKit';

interface Props {
  component: ComponentDefinition;
  item: DataRecord;
  screen: ScreenHost;
  host: ComponentType<{ component: ComponentDefinition; screen: ScreenHost }>;
}

export default class DynamicMarkerItem extends Component<Props> {
  /**
   * Later props are ignored: while mounted, the callout keeps the row and template it was first
   * drawn with.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render() {
    // The template is copied with the row as `data`, so markers sharing one template do not
    // overwrite each other.
    const { component, item, screen, host: Host } = this.props;
    return (
      <View>
        <Host component={{ ...component, data: item }} screen={screen} />
      </View>
    );
  }
}
