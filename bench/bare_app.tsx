// The smallest Expo web app, one view with one text: the yardstick for the splash's first paint.
import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'

function BareApp() {
  return (
    <View>
      <Text>LexiBox</Text>
    </View>
  )
}

registerRootComponent(BareApp)
