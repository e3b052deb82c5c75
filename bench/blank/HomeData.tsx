import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

type HomeReply = { data?: { news?: { title?: string }[] } };

/** The home reply fetched straight from the server at `api` and drawn as its news titles. */
export default function HomeData({ api }: { api: string }) {
  const [titles, setTitles] = useState<string[]>([]);
  useEffect(() => {
    void fetch(`${api}/api/v1/user/home`, { headers: { platform: 'app', token: '' } })
      .then((res) => res.json() as Promise<HomeReply>)
      .then((reply) => setTitles((reply.data?.news ?? []).map((n) => n.title ?? '')));
  }, [api]);
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text>Blank</Text>
      {titles.map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </View>
  );
}
