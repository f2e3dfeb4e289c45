// A change of the system's font size is handled without recreating the activity: React Native
// re-reads the font scale and lays the text out again (its font-scale flag is on by default), so
// the patient keeps the screen and the draft in front of them. Other changes, such as display
// size (density), still recreate the activity, and the app restores its place from the store.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale'];

module.exports = function withFontScaleChanges(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const changes = new Set((activity.$['android:configChanges'] ?? '').split('|').filter(Boolean));
    for (const change of HANDLED) changes.add(change);
    activity.$['android:configChanges'] = [...changes].join('|');
    return mod;
  });
};
