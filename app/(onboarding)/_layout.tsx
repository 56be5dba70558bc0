/*
 * Stacks the sign-up screens without headers on one background colour, and presents the two legal
 * pages as modals.
 */
import { Stack } from 'expo-router';

export default function Layout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#F5FBFD' } }}>
      <Stack.Screen name="privacy" options={{ presentation: 'modal', headerShown: false }} />
      <Stack.Screen name="terms" options={{ presentation: 'modal', headerShown: false }} />
    </Stack>
  );
}
