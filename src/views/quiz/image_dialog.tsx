import { Image, ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native'
import { fonts } from '@/components/fonts'
import { images } from '@/components/images'
import { colors } from '@/components/tokens'

const TITLE = 'ผิดพลาด'
const MESSAGE = 'คุณยังไม่ได้เลือกคำตอบค่ะ'

/**
 * The missing-answer dialog over the quiz. It closes by its button, by a tap on the dimmed barrier
 * and by back (Escape on the web), all the same way and without a sound.
 */
export function ImageDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={`${TITLE} ${MESSAGE}`}
    >
      <View style={styles.centre}>
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          onPress={onClose}
          style={styles.barrier}
        />
        <ImageBackground
          testID="missing-answer-dialog"
          source={images.quiz_board2}
          resizeMode="stretch"
          style={styles.box}
        >
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.message}>{MESSAGE}</Text>
          <Pressable
            testID="dialog-close"
            accessibilityRole="button"
            accessibilityLabel="ปิด (Close)"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Image source={images.close_button} style={styles.closeImage} />
          </Pressable>
        </ImageBackground>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.quizBarrier, opacity: 0.54 },
  // The board's frame is about 40 px wide on each side; the column starts inside it.
  box: {
    width: 400,
    height: 300,
    alignItems: 'flex-start',
    paddingHorizontal: 44,
    paddingTop: 48,
    gap: 8,
  },
  title: { fontFamily: fonts.kanit, fontSize: 25, color: colors.quizDialogTitle },
  message: { fontFamily: fonts.kanit, fontSize: 20, color: colors.quizDialogText },
  close: { marginTop: 12 },
  closeImage: { width: 64, height: 64 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.94 }] },
})
