import { StyleSheet, View } from 'react-native'
import { ParentMessage } from '@/components/parent_message'
import { useScreenValue } from '@/components/screen_state'
import { storeNotices } from '@/holders'

/**
 * Says, where stars and switches look saved, when they are not: in a window that keeps nothing,
 * and (with `mayBeCleared`) when the browser has not agreed to keep the site's data.
 */
export function StorageNote(props: { testID: string; mayBeCleared?: boolean }) {
  const notices = storeNotices()
  const kind = useScreenValue(notices, (shown) => shown.storage)
  const kept = useScreenValue(notices, (shown) => shown.kept)
  const name =
    kind === 'memory only'
      ? 'notKeptInThisWindow'
      : props.mayBeCleared && kept === 'may be cleared'
        ? 'mayBeCleared'
        : undefined
  if (!name) return null
  return (
    <View testID={props.testID} style={styles.note}>
      <ParentMessage name={name} size="small" />
    </View>
  )
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 8, paddingVertical: 6 },
})
