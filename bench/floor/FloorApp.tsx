import { useCallback, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  FLOOR_READY_TEST_ID,
  FLOOR_ROW_TEST_ID_PREFIX,
  type FloorConfig,
  type FloorWindow,
} from './floorConfig';

interface FloorShift {
  id: string;
  startDatetime: string;
  endDatetime: string;
  position?: string;
  unit?: { name?: string };
}

interface FloorSection {
  title: string;
  data: FloorShift[];
}

/** The same two calls as the app's sign-in road: sign in, then read the own shifts. */
async function loadShifts(config: FloorConfig): Promise<FloorShift[]> {
  const signIn = await fetch(`${config.servicesUrl}/people/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: config.email, password: config.password }),
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const query = new URLSearchParams({ companyID: config.companyId });
  const shifts = await fetch(
    `${config.servicesUrl}/schedule/employees/${encodeURIComponent(config.userId)}/shifts?${query}`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return (await shifts.json()) as FloorShift[];
}

/** Consecutive shifts of one local calendar day form a section. */
function byDay(shifts: FloorShift[]): FloorSection[] {
  const sections: FloorSection[] = [];
  let openDay = '';
  for (const shift of shifts) {
    const day = new Date(shift.startDatetime).toDateString();
    if (day === openDay) {
      sections[sections.length - 1].data.push(shift);
    } else {
      sections.push({ title: day, data: [shift] });
      openDay = day;
    }
  }
  return sections;
}

const timeOf = (iso: string) => iso.slice(11, 16);

/**
 * The least a page can do to show the own shifts: react-native-web's own `SectionList` with its
 * default settings and one plain text per row.
 */
export function FloorApp() {
  const config = (window as unknown as Window & FloorWindow).__floorConfig;
  const [sections, setSections] = useState<FloorSection[] | null>(null);
  const load = useCallback(async () => setSections(byDay(await loadShifts(config))), [config]);
  const rowStyle = { height: config.rowHeight };
  const headerStyle = { height: config.headerHeight };

  if (!sections) {
    return (
      <View style={styles.page}>
        <Pressable testID={FLOOR_READY_TEST_ID} onPress={load} style={styles.button}>
          <Text>Load</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <SectionList
        {...config.listTuning}
        sections={sections}
        keyExtractor={(shift) => shift.id}
        renderSectionHeader={({ section }) => <Text style={headerStyle}>{section.title}</Text>}
        renderItem={({ item }) => (
          <Text testID={`${FLOOR_ROW_TEST_ID_PREFIX}${item.id}`} style={rowStyle}>
            {`${timeOf(item.startDatetime)}–${timeOf(item.endDatetime)} · ${item.unit?.name ?? ''} · ${item.position ?? ''}`}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { padding: 16 },
});
