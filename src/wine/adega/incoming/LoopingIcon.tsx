/*
 * Draws a Material icon whose size swells and shrinks without end, driven by one animated value
 * that lives as long as the component.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated } from 'react-native';

type Props = { name: ComponentProps<typeof MaterialIcons>['name']; size: number; color: string };

/** A small picture that breathes while it is shown; its loop stops with it. */
export function LoopingIcon({ name, size, color }: Props) {
  // Made once by the lazy initialiser; a new value on each render would cut the view off from the
  // running loop.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One breath takes 1.8 seconds, 900 ms up to 1.12 and 900 ms back to 1, so each round starts
    // where the last one ended.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.12, duration: 900, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 900, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <MaterialIcons name={name} size={size} color={color} />
    </Animated.View>
  );
}
