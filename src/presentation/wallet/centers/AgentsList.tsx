/*
 * Lists a city's agents as cards under a heading; it draws the heading even for an empty list, so
 * the caller decides whether to show it at all.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/base/i18n/i18n';
import { AppText } from '@/core/components/AppText';
import type { AgentModel } from '@/data/models/AgentModel';
import { AgentCard } from './AgentCard';

/** The city's agents under "our_agents". */
export const AgentsList = observer(function AgentsList({ agents }: { agents: readonly AgentModel[] }) {
  // Keys are list positions, which suits cards that are drawn from their props alone.
  return (
    <View style={styles.list} testID="agents-list">
      <AppText text={translate('our_agents')} weight={700} size={16} />
      {agents.map((agent, index) => (
        <AgentCard key={index} agent={agent} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 10 },
});
