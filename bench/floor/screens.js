// The welcome and categories screens written by hand: plain react-native-web
// views with the layout, texts, fonts and pictures of the carried documents
// 799111 and 799267 (the same files of assets/, each fitted to its box as the
// app's picture boxes fit them).
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * Metro resolves these at build time, so each path has to stay a literal string. The first six
 * belong to Welcome, and the strip is shared with Categories; the tiles' own pictures stand beside
 * their sizes in TILES.
 */
const picture = {
  welcomeBack: require('../../assets/799376.png'),
  title: require('../../assets/2191000.png'),
  people: require('../../assets/799377.png'),
  ground: require('../../assets/799425.png'),
  button: require('../../assets/799387.png'),
  strip: require('../../assets/813820.png'),
  categoriesBack: require('../../assets/919545.png'),
  heading: require('../../assets/803704.png'),
};

// label, picture, width, height, label shift
const TILES = [
  ['¿QUÉ NOS APORTA LA SEXUALIDAD?', require('../../assets/803705.png'), 311, 160, 0],
  ['CUERPO', require('../../assets/922599.png'), 259, 171, 0],
  ['GÉNERO', require('../../assets/803707.png'), 205, 135, 0],
  ['DIVERSIDAD', require('../../assets/803708.png'), 273, 143, 0],
  ['MÉTODOS ANTICONCEPTIVOS', require('../../assets/803709.png'), 205, 160, 0],
  ['AMOR', require('../../assets/904916.png'), 205, 135, -5],
  ['PLACER', require('../../assets/922906.png'), 205, 135, -5],
  ['ITS', require('../../assets/803710.png'), 205, 136, 0],
  ['CICLO MENSTRUAL', require('../../assets/923377.png'), 205, 136, -5],
  ['VIOLENCIA SEXUAL', require('../../assets/923375.png'), 205, 136, 0],
  ['LUGARES DE INTERÉS', require('../../assets/887085.png'), 205, 136, 0],
];

/**
 * The caller's `style` sizes the outer box and lays out the children over the image, while the
 * image itself fills that box through styles.fit. With `contain` the whole picture shows, with
 * bare margins if the proportions differ; with `cover` it fills the box and its excess is cut.
 */
function Picture({ source, fit = 'contain', style, children }) {
  return (
    <ImageBackground source={source} resizeMode={fit} style={[styles.clip, style]} imageStyle={styles.fit}>
      {children}
    </ImageBackground>
  );
}

/**
 * Moving on is left to the caller through `onPlay`, so this screen needs no navigation object. The
 * strip comes last because it lies over the top 120 pixels, taking no room from the layout.
 */
export function Welcome({ onPlay }) {
  // On a page 860 high, the title row takes 125 + 59 = 184, and the ground's margin of -190 raises
  // the space to share to 866. The people's two thirds (577) stop at maxHeight 500, so the ground
  // gets 366 and starts at 494, overlapping the people by 190.
  return (
    <View style={styles.fill} testID="screen_welcome">
      <Picture source={picture.welcomeBack} fit="cover" style={styles.fill}>
        <View style={styles.titleRow}>
          <Picture source={picture.title} style={styles.title} />
        </View>
        <Picture source={picture.people} style={styles.people} />
        <Picture source={picture.ground} fit="cover" style={styles.ground}>
          <View style={styles.playRow}>
            <Text style={styles.call}>¡COMIENZA EL JUEGO!</Text>
            <TouchableOpacity onPress={onPlay}>
              <Picture source={picture.button} style={styles.button}>
                <Text style={styles.play}>JUGAR</Text>
              </Picture>
            </TouchableOpacity>
          </View>
        </Picture>
      </Picture>
      <Picture source={picture.strip} fit="cover" style={styles.strip} />
    </View>
  );
}

/**
 * The tiles have no onPress, so a tap leads nowhere from here. They stand in plain views without
 * scrolling: all are mounted at once, and what runs past the screen is clipped by the background
 * Picture.
 */
export function Categories() {
  // In each tile the label chip follows the picture in a column, and a negative shift pulls it up
  // over the picture: AMOR is 135 + 24 - 5 = 154 high. Labels serve as keys, so they must stay
  // unique, and whichever tile is first in TILES gets the margin that pulls it over the heading.
  return (
    <View style={styles.fill} testID="screen_categories">
      <Picture source={picture.categoriesBack} fit="cover" style={styles.fill}>
        <View style={styles.list}>
          <View style={styles.tiles}>
            <Picture source={picture.heading} style={styles.heading} />
            {TILES.map(([label, source, width, height, shift], i) => (
              <TouchableOpacity key={label} style={[styles.tile, i === 0 && styles.firstTile]}>
                <Picture source={source} style={{ width, height }} />
                <View style={[styles.centre, { marginTop: shift }]}>
                  <View style={styles.chip}>
                    <Text style={styles.label}>{label}</Text>
                  </View>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Picture>
      <Picture source={picture.strip} fit="cover" style={styles.strip} />
    </View>
  );
}

/**
 * QuicksandBold must match the name that index.js loads the font under. The list starts at 80 and
 * the strip ends at 120, so the heading's top 40 pixels lie beneath the strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { alignItems: 'center', marginTop: 125 },
  title: { width: 243, height: 59 },
  people: { flex: 2, maxHeight: 500 },
  ground: { flex: 1, marginTop: -190, justifyContent: 'flex-end' },
  playRow: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  call: { color: '#cc024c', fontFamily: 'QuicksandBold', fontSize: 26, textAlign: 'center', marginBottom: 12 },
  button: { width: 253, height: 55, alignItems: 'center', justifyContent: 'center' },
  play: { color: '#ffffff', fontFamily: 'QuicksandBold', fontSize: 24 },
  strip: { height: 120, position: 'absolute', top: 0, left: 0, right: 0 },
  list: { flex: 1, marginTop: 80 },
  tiles: { alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  heading: { width: 341, height: 303 },
  tile: { alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  firstTile: { marginTop: -70 },
  chip: { backgroundColor: '#cc0207', borderRadius: 20, width: 273, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#ffffff', fontFamily: 'QuicksandBold', fontSize: 14, textAlign: 'center' },
});
