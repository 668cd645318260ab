// Prints the import circles in src and how often each feature imports another.
//   node --import tsx scripts/import-graph/report.ts
import path from 'node:path';
import { describeCircles, folderImports, importGraph } from './importGraph';

const projectRoot = path.resolve(__dirname, '../..');
const graph = importGraph(path.join(projectRoot, 'src'), path.join(projectRoot, 'tsconfig.json'));
const circles = describeCircles(graph);
console.log(circles.length === 0 ? `No import circle in src (${graph.size} files).` : circles.join('\n'));
console.log('\nImports between the features (src/presentation):');
for (const [edge, count] of folderImports(graph, 'src/presentation')) console.log(`  ${edge}: ${count}`);
