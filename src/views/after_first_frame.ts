import { useEffect, useState } from 'react'

/**
 * False while a screen draws its first frame, true from just after it: for work the first sight
 * of the screen can do without. The frame's callback runs before its paint; the task it queues,
 * after.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false)
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setAfter(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(task)
    }
  }, [])
  return after
}
